// The five options of a question: texts when type is "text", else image addresses.
export class OptionsEntity {
  constructor(
    readonly type: string,
    readonly a: string,
    readonly b: string,
    readonly c: string,
    readonly d: string,
    readonly e: string,
  ) {}
}
