/*
 * Wraps `ion-select-option` for React; an option maps no events of its own, because the choice is
 * reported by the surrounding select's `ionChange`.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSelectOption as IonSelectOptionElement, defineCustomElement } from '@ionic/core/components/ion-select-option.js';
import type { IonSelectOption as IonSelectOptionType } from '@ionic/react';
import React from 'react';

export const IonSelectOption: typeof IonSelectOptionType = /*@__PURE__*/ createComponent({
  tagName: 'ion-select-option',
  elementClass: IonSelectOptionElement,
  react: React,
  events: {},
  defineCustomElement,
});
