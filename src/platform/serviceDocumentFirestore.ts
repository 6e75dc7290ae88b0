// The Firebase side of the service document, loaded by ./serviceDocument on the first listener.
import { doc, getFirestore, onSnapshot } from 'firebase/firestore';

import { firebaseApp } from './firebaseApp';
import type { ServiceDocumentListener } from './serviceDocument.types';

export function listenInFirestore(userId: string, listener: ServiceDocumentListener): () => void {
  return onSnapshot(
    doc(getFirestore(firebaseApp()), 'service', userId),
    (snapshot) => {
      const data = snapshot.data();
      listener(snapshot.exists() && data ? { exists: true, data } : { exists: false, data: null });
    },
    () => {},
  );
}
