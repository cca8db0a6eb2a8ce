/*
 * Shows a static full-screen page with the word Telmora centred in white; the background falls
 * back to #ff5900 when --telmora-primary is not set.
 */
import { IonContent } from '@ionic/react';

/** The first page of every start. */
export default function SplashPage() {
  return (
    <IonContent fullscreen className="splash-page" style={{ '--background': 'var(--telmora-primary, #ff5900)' }}>
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <h1 style={{ color: '#ffffff', fontFamily: "'SharpSlab', serif", fontSize: 40, margin: 0 }}>Telmora</h1>
      </div>
    </IonContent>
  );
}
