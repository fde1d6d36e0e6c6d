// The institutions a student can pick at sign-up, in the order the server lists them.
export const demoInstitutions: readonly string[] = [
  'Universitas Lorvane',
  'Universitas Nusantara Raya',
  'Universitas Bumi Khatulistiwa',
  'Institut Kesehatan Merdeka',
  'Politeknik Kesehatan Tanjung Harapan',
  'Universitas Samudra Biru',
  'Universitas Gunung Sari',
  'Sekolah Tinggi Ilmu Kesehatan Cendana',
  'Universitas Pelita Timur',
  'Institut Teknologi dan Kesehatan Arunika',
  'Universitas Lembah Hijau',
  'Akademi Keperawatan Bakti Husada',
];
