// An enumeration value in a form body: it travels as its type name, a point and its member name
// ("VoteItemType.post").

export class FormEnum {
  constructor(
    readonly typeName: string,
    readonly member: string,
  ) {}

  /**
   * The form value of a member of a TypeScript enum, found by its value:
   * `FormEnum.of('VoteItemType', VoteItemType, VoteItemType.post)`. Throws for a value that is no member.
   */
  static of<E extends Record<string, string | number>>(
    typeName: string,
    enumObject: E,
    value: E[keyof E],
  ): FormEnum {
    const member = Object.keys(enumObject).find((k) => !/^\d+$/.test(k) && enumObject[k] === value);
    if (member === undefined) throw new TypeError(`${String(value)} is no member of ${typeName}`);
    return new FormEnum(typeName, member);
  }

  toString(): string {
    return `${this.typeName}.${this.member}`;
  }
}

/** `formEnum('VoteItemType', 'post')` goes as "VoteItemType.post". */
export function formEnum(typeName: string, member: string): FormEnum {
  return new FormEnum(typeName, member);
}
