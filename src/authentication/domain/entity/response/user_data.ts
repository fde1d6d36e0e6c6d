/** What the device keeps about the user: empty when nothing is stored, else "tokenKey" and "roleKey" (either may be ""). */
export type UserData = Readonly<Record<string, string>>;
