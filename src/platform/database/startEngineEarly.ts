// The phone's database engine is native and starts with the app: nothing to start early.
export {};
