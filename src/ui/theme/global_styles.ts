// The app's global look, and nothing else: start-up imports it before the first view. Every
// rule here is matched before the splash draws, so Ionic's flex and display utility classes,
// which no view uses, are left out (a view lays itself out with its own styles), and the
// typefaces come after the first paint (see fonts.ts).
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import './theme.css';
