/** One slice of the sound build, run on a worker thread. */
import { parentPort, workerData } from 'node:worker_threads';
import { createOggEncoder } from 'wasm-media-encoders';
import { makeSound, soundJobs } from './build';

const { indices, files } = workerData as { indices: number[]; files: string[] };
const jobs = soundJobs();
const encoder = await createOggEncoder();
const made = indices.map((index, i) => makeSound(jobs[index], encoder, files[i]));
parentPort?.postMessage(made);
