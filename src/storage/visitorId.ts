// The recommendation service's visitor id, made once per installation.
import { guidForVueAi } from '../utils/appUtils';
import { getVueaiMadUuid, setVueaiMadUuid } from './deviceStorage';

let pending: Promise<string> | null = null;

async function readOrMake(): Promise<string> {
  const stored = await getVueaiMadUuid().catch(() => undefined);
  if (stored) return stored;
  const made = guidForVueAi();
  // Not waited for: storage serves later reads after this write.
  void setVueaiMadUuid(made);
  return made;
}

/**
 * The stored visitor id, or a new one that is stored and returned. Callers that ask while a first
 * look-up is under way share it, so widgets mounting together on a first launch send one id and
 * only one is written.
 */
export function getOrCreateVisitorId(): Promise<string> {
  if (!pending) {
    pending = readOrMake().finally(() => {
      pending = null;
    });
  }
  return pending;
}
