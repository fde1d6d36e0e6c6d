/*
 * Defines the account record and builds the three basic demo accounts: a verified student, an
 * unverified one and a lecturer. Each call returns new objects, so edits to a name, email or photo
 * do not carry over into the next set, while the password hash is computed once and shared.
 */
import { hashPassword, type PasswordHash } from '../password_hash.ts';

export type Role = 'Student' | 'Lecturer';

export interface Account {
  /**
   * Fixed for the life of the account; the fields without readonly are those that may be edited in
   * place.
   */
  readonly id: string;
  name: string;
  email: string;
  passwordHash: PasswordHash;
  readonly role: Role;
  /** Only students have one. */
  nim: string | null;
  institution: string;
  readonly isVerified: boolean;
  /** The supervising lecturer's name, "" when none. */
  readonly lecturer: string;
  /** A path under "/api/", "" when the account has no photo. */
  photo: string;
}

export const DEMO_PASSWORD = 'password123';
/**
 * Serves both as the lecturer account's name and as the students' lecturer field, so the two stay
 * equal.
 */
export const LECTURER_NAME = 'Dr. Rina Hartati, M.Kes.';

// Hashed once: resetting the store must stay quick.
const demoHash = hashPassword(DEMO_PASSWORD);

export function demoAccounts(): Account[] {
  return [
    {
      id: '1',
      name: 'Budi Santoso',
      email: 'student@demo.test',
      passwordHash: demoHash,
      role: 'Student',
      nim: '2021010001',
      institution: 'Universitas Lorvane',
      isVerified: true,
      lecturer: LECTURER_NAME,
      photo: '__demo/photo.svg',
    },
    {
      id: '2',
      name: 'Sari Wulandari',
      email: 'unverified@demo.test',
      passwordHash: demoHash,
      role: 'Student',
      nim: '2021010002',
      institution: 'Universitas Nusantara Raya',
      isVerified: false,
      lecturer: '',
      photo: '',
    },
    {
      id: '3',
      name: LECTURER_NAME,
      email: 'lecturer@demo.test',
      passwordHash: demoHash,
      role: 'Lecturer',
      nim: null,
      institution: 'Universitas Lorvane',
      isVerified: true,
      lecturer: '',
      photo: '',
    },
  ];
}
