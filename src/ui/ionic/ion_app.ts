import { createComponent } from '@stencil/react-output-target/runtime';
import { IonApp as IonAppElement, defineCustomElement } from '@ionic/core/components/ion-app.js';
import React from 'react';

/**
 * The app's root element. `@ionic/react`'s own adds the manager of its overlay components,
 * which this app does not use (dialogs are entries of the navigator), and would bring the whole
 * of `@ionic/react` into the first chunk.
 */
export const IonApp = /*@__PURE__*/ createComponent({
  tagName: 'ion-app',
  elementClass: IonAppElement,
  react: React,
  events: {},
  defineCustomElement,
});
