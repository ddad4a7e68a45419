/** The cloud account service; the app has no accounts of its own, only this anonymous sign-in. */
export interface AccountService {
  /** False where the build has no such service (the browser): nothing is asked of it there. */
  readonly available: boolean;
  signInAnonymously(): Promise<void>;
}
