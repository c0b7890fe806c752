export { createLogger, type Logger } from './logger';
export { clearLogs, getLogs, persistLog } from './logFiles';
