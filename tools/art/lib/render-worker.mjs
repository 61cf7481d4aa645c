// Worker threads do not inherit the TypeScript loader of the main thread; register it here.
import { register } from 'tsx/esm/api';

register();
const { default: renderJob } = await import('./render-job.ts');

export default renderJob;
