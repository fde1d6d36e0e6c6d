// The signed-in user's profile, also a row of a lecturer's student list. No value equality.
export class ProfileDataEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly photo: string,
    readonly nim: string,
    readonly institution: string,
    readonly isVerified: boolean,
    readonly email: string,
    readonly role: string,
    readonly lecturer: string,
  ) {}
}
