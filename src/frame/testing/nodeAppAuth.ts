// Stands in for src/frame/cloud/firebaseAuth in cloud tests run in Node: the app's auth handle asks for browser
// storage, so the same emulator-connected handle keeps its state in memory here.
//   vi.mock('<path to>/frame/cloud/firebaseAuth', () => import('<path to>/frame/testing/nodeAppAuth'));
import { GoogleAuthProvider, connectAuthEmulator, getAuth } from 'firebase/auth';
import { app } from '@/frame/cloud/firebaseApp';
import { localAuthEmulatorUrl } from '@/frame/cloud/firebaseConfig';

export const auth = getAuth(app);
connectAuthEmulator(auth, localAuthEmulatorUrl, { disableWarnings: true });
export const googleProvider = new GoogleAuthProvider();
