/** The operating system the app runs on. */
export type OsName = 'android' | 'ios' | 'web';
