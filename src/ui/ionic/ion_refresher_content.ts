/*
 * Wraps `ion-refresher-content`, the indicator shown inside a refresher, for React. It maps no
 * events, since the pull and refresh events belong to the surrounding refresher.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonRefresherContent as IonRefresherContentElement, defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import type { IonRefresherContent as IonRefresherContentType } from '@ionic/react';
import React from 'react';

export const IonRefresherContent: typeof IonRefresherContentType = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement,
});
