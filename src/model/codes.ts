// Code tables shared with the servers outside messaging. Texts stay texts and numbers stay numbers.

export const DoneStatus = { UNDONE: '10', DONE: '11' } as const;

/**
 * The string tables in this file stay comparable with `===` only as texts: '20' never equals the
 * number 20, so a value must not be converted on its way to or from a request.
 */
export const ProcessStatus = { INPROCESS: '20', FINISHED: '21', DISCARD: '22', DELETED: '29' } as const;

export const CheckedStatus = { UNCHECKED: '00', CHECKED: '01' } as const;

export const TreePersonTypeEnum = { company: '0', department: '1', person: '2' } as const;

export const TreeMainJobEnum = { main: '0', secondary: '1' } as const;

export const AddressbookTypeEnums = { Addressbook: 0, createChatGroup: 1 } as const;
/**
 * Resolves to `0 | 1`; without `as const` above it would widen to `number`.
 */
export type AddressbookType = (typeof AddressbookTypeEnums)[keyof typeof AddressbookTypeEnums];

export const ProcessPlatform = { DESKTOP: '0', MOBILE: '1', PAD: '2' } as const;

export const VersionLogAppType = { DESKTOP_WIN: '1', MOBILE_ANDROID: '2', MOBILE_IOS: '3' } as const;

/**
 * `VALID_PASS` is 0 and therefore falsy, so compare with `===` rather than test for truth.
 */
export const PassTypeEnum = { VALID_PASS: 0, INITIAL_PASS: 1, OUT_OF_DATE_PASS: 2 } as const;
export type PassType = (typeof PassTypeEnum)[keyof typeof PassTypeEnum];
