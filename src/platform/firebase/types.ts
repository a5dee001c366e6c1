export interface FirebaseAppHandle {
  readonly name: string;
}

export interface FirebasePlatform {
  /** Initialises (or answers) the default app: no app name, no options. */
  initializeDefaultApp(): Promise<FirebaseAppHandle>;
}
