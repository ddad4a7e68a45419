// The store page moved down so that the import screen can open it too.
export * from '@/domain/webPages/openStorePage';
