// Parts of the app that draw nothing and do their work in the background; the browser mounts
// them after the first screen (backgroundParts.web.tsx; Metro picks a platform file only of the
// same extension, hence .tsx here).
export { BackupManager } from '@/exchange/backup/BackupManager';
export { ThirdPartyFitnessAppManager } from '@/exchange/health/ThirdPartyFitnessAppManager';
