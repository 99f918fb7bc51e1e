import { parentPort } from 'node:worker_threads';
import { answer, loadGazetteer, type GazetteerQuestion } from './gazetteer';

/** Holds the place index off the service's thread: building it takes seconds. */
loadGazetteer();
parentPort?.on('message', (asked: { id: number; question: GazetteerQuestion }) => {
  parentPort?.postMessage({ id: asked.id, results: answer(asked.question) });
});
