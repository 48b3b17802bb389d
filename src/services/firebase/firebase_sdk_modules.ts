// The parts of the SDK the backend uses, behind one module: the web build makes it one chunk
// loaded on first use. Two separate imports would share the SDK's core, and the bundler puts a
// shared core into a chunk the page loads at start.
export { getApps, initializeApp } from 'firebase/app';
export { collection, doc, getFirestore, setDoc } from 'firebase/firestore';
export {
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
  OAuthProvider,
  PhoneAuthProvider,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
