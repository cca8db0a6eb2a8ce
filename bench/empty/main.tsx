// The reference page of the benchmark: an empty Ionic React page built like the app.
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md', animated: false });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonContent>
      <h1 data-bench-ready>Telmora</h1>
    </IonContent>
  </IonApp>,
);
