// WatermelonDB logs every open and migration; tests only want failures.
import { logger } from '@nozbe/watermelondb/utils/common';

logger.silence();
