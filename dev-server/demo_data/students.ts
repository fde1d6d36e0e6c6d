/*
 * Builds ten more verified student accounts from a compact table, all under the same demo lecturer
 * and sharing one password hash computed at load. Each call makes new account objects, so changing
 * one leaves the table and later calls untouched.
 */
import { hashPassword } from '../password_hash.ts';
import { DEMO_PASSWORD, LECTURER_NAME, type Account } from './accounts.ts';

// More students of the demo lecturer, from several institutions, so that the search has
// something to sort out: shared name parts, numbers with letters, one very long name.
const hash = hashPassword(DEMO_PASSWORD);

/**
 * The ids start at 21, clear of the basic accounts' 1 to 3. The last column only says whether the
 * student has the shared demo photo.
 */
const rows: readonly (readonly [id: string, name: string, nim: string, institution: string, photo: boolean])[] = [
  ['21', 'Ani Lestari', 'A2021011', 'Universitas Lorvane', true],
  ['22', 'Dewi Anggraini', '2021010003', 'Universitas Lorvane', false],
  ['23', 'Rizky Pratama', 'B2022104', 'Politeknik Kesehatan Tessel', true],
  ['24', 'Siti Nurhaliza Putri', '2022020017', 'Universitas Nusantara Raya', false],
  ['25', 'Muhammad Fajar Ramadhan Wicaksono Adiputra Kusumanegara', '2020030042', 'Institut Teknologi Varn', false],
  ['26', 'Joko Susilo', 'b2022105', 'Politeknik Kesehatan Tessel', true],
  ['27', 'Putri Ayu Maharani', '2023010008', 'Universitas Lorvane', false],
  ['28', 'Andi Wijaya', 'C2021077', 'Universitas Nusantara Raya', true],
  ['29', 'Lestari Handayani', '2021010019', 'Institut Teknologi Varn', false],
  ['30', 'Yusuf Hidayat', '2023040001', 'Universitas Lorvane', false],
];

/**
 * The email begins with the first word of the name in lower case, a dot and the id, so two
 * students with the same first name still get different ones.
 */
export function demoStudents(): Account[] {
  return rows.map(([id, name, nim, institution, photo]) => ({
    id,
    name,
    email: `${name.split(' ')[0].toLowerCase()}.${id}@mahasiswa.demo.test`,
    passwordHash: hash,
    role: 'Student',
    nim,
    institution,
    isVerified: true,
    lecturer: LECTURER_NAME,
    photo: photo ? '__demo/photo.svg' : '',
  }));
}
