/**
 * Carries one folder's id and name in mapped form.
 */
export class StudentFolderEntity {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}
