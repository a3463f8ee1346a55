// Imported first by the generator: libuv reads the size of its worker pool once, when the first job
// arrives, and sharp runs each image on that pool, so a wide pool lets all cores encode pages at once.
import { availableParallelism } from 'node:os';

process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, availableParallelism()));
