/** The cloud account service; the app has no accounts of its own, only this anonymous sign-in. */
export interface AccountService {
  signInAnonymously(): Promise<void>;
}
