/**
 * Holds the fixed alerts that the open alert endpoint publishes; their order and number are
 * checked by the server's tests, so adding one means changing those too.
 */
export interface DemoAlert {
  readonly type: string;
  readonly title: string;
  readonly message: string;
}

// One alert of each colour the app knows.
export const demoAlerts: readonly DemoAlert[] = [
  { type: 'info', title: 'Selamat datang', message: 'Semester baru telah dimulai. Selamat belajar!' },
  { type: 'warning', title: 'Batas pengumpulan', message: 'Lembar kerja praktikum minggu ini ditutup hari Jumat pukul 23.59.' },
  { type: 'danger', title: 'Pemeliharaan server', message: 'Layanan tidak dapat diakses pada hari Minggu pukul 01.00-03.00.' },
];
