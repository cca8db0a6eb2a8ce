import type { BlockAditional } from '../models/academic_progress';
import { BlockAditionalScreen } from './block_aditional_screen';

/** The route view of "blockAditional": the block it was given, without a bloc. */
export default function BlockAditionalRoute({ block }: { block: BlockAditional }) {
  return <BlockAditionalScreen block={block} />;
}
