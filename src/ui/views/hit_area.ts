import './hit_area.css';

/** The class that gives a control drawn under 44x44 an invisible hit area of that size. */
export const HIT_AREA = 'tm-hit-area';
