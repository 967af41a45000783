/**
 * The client's one log. Each line starts with its context (the operation or the prescribed text), so
 * a device log reads the same from every module; technical failures go here and are not shown.
 */
export const log = {
  /** A prescribed line or a progress note: `log.info('创建表完成')`, `log.info('苹果应用商店版本', version)`. */
  info(context: string, ...details: unknown[]): void {
    console.log(context, ...details);
  },
  /** A failure that the member is not shown: `log.error('chatFrame', error)`. */
  error(context: string, error: unknown): void {
    console.log(context, error);
  },
};
