import type { BlockAcademic } from '../models/academic_progress';
import { BlockAcademicScreen } from './block_academic_screen';

/** The route view of "blockAcademic": the block it was given, without a bloc. */
export default function BlockAcademicRoute({ block }: { block: BlockAcademic }) {
  return <BlockAcademicScreen block={block} />;
}
