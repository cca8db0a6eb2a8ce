import type { ReactNode } from 'react';
import { ScaffoldRoutesLight } from '../../../ui/frames';
import { AcademicLifeButtons } from './academic_life_buttons';

export interface ScaffoldRoutesAcademicProps {
  title: string;
  subtitle?: string;
  /** Puts the two progress buttons over the bottom of the page (students only). */
  showButtons: boolean;
  children?: ReactNode;
}

/** The frame of the academic pages: the white routed frame, optionally with the bottom buttons. */
export function ScaffoldRoutesAcademic({ title, subtitle, showButtons, children }: ScaffoldRoutesAcademicProps) {
  return (
    <ScaffoldRoutesLight title={title} subtitle={subtitle}>
      {showButtons ? <AcademicLifeButtons>{children}</AcademicLifeButtons> : children}
    </ScaffoldRoutesLight>
  );
}
