/*
 * Draws the degree progress held by the bloc: two rings for the whole programme and a bar for each
 * block. Both kinds of block are first reduced to the same row shape, with a fraction and a way to
 * open the block, so one component can list them. Before the answer arrives the lists are empty
 * and the rings stand at 0.
 */
import { Fragment } from 'react';
import { IonCard } from '../../../ui/ionic';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { getString } from '../../../core/utils/helpers_strings';
import { AppColors } from '../../../ui/theme/colors';
import type { Block } from '../models/academic_progress';
import { ScaffoldRoutesAcademic } from '../scaffold_routes_academic';
import { AdvacementGraph } from './advacement_graph';
import { AdvancementBlocksItem } from './advancement_blocks_item';
import { academicBlockFraction, aditionalBlockFraction, readPercent } from './advancement_math';
import { CareerAdvancementBloc } from './bloc/career_advancement_bloc';
import './career_advancement.css';

/**
 * Hides the difference between the two kinds of block, which count progress differently and open
 * different pages.
 */
interface BlockRow {
  block: Block;
  fraction: number;
  /** Opens the block's own page ("blockAcademic" or "blockAditional") with the block. */
  open: (navigator: NavigatorController) => void;
}

/**
 * The navigator comes from a hook here and is handed to open at tap time, so the rows can be built
 * without one. Keys are positions, which suits rows that hold no state of their own.
 */
function BlockRows({ rows }: { rows: BlockRow[] }) {
  const navigator = useNavigator();
  return rows.map((row, position) => (
    <Fragment key={position}>
      {position > 0 && <hr className="career-advancement__divider" />}
      <AdvancementBlocksItem block={row.block} fraction={row.fraction} onTap={() => row.open(navigator)} />
    </Fragment>
  ));
}

/** "Avance total de carrera": the programme as two rings, then a bar per block. */
export function CareerAdvancement() {
  const { academicProgress } = useBlocState(useBloc(CareerAdvancementBloc));
  const texts = AppLangSingletone.texts;
  // Null both before loading and when the answer has no general block. The credits ring then gets
  // 0 of 100, because a missing value would draw it full; readPercent likewise turns a missing
  // percentage into 0.
  const general = academicProgress?.generalBlock ?? null;
  // Progress here is graded subjects over all subjects, so 1 graded of 3 fills a third. A block
  // without a subject list gives NaN, which the bar shows as full.
  const academicRows: BlockRow[] = (academicProgress?.academicBlocks ?? []).map((block) => ({
    block,
    fraction: academicBlockFraction(block.detailArea?.map((item) => item.grdCode)),
    open: (navigator) => void navigator.pushNamed('blockAcademic', block),
  }));
  // Progress here is credits, so 1 obtained of 4 required fills a quarter.
  const aditionalRows: BlockRow[] = (academicProgress?.aditionalBlocks ?? []).map((block) => ({
    block,
    fraction: aditionalBlockFraction(block.credObt, block.credReq),
    open: (navigator) => void navigator.pushNamed('blockAditional', block),
  }));
  return (
    <ScaffoldRoutesAcademic title={texts.careerAdvancement} showButtons>
      <div className="career-advancement">
        <h2 className="career-advancement__program">{getString(academicProgress?.program)}</h2>
        <IonCard className="career-advancement__card">
          <div className="career-advancement__graphs">
            <AdvacementGraph
              value={general ? general.credObt : 0}
              maximum={general ? general.credReq : 100}
              color={AppColors.secondary}
              caption={texts.creditsObtained}
              labelMode={1}
            />
            <AdvacementGraph value={readPercent(general?.percentAdvance)} maximum={100} color={AppColors.primary} caption={texts.advancePercentage} labelMode={0} />
          </div>
        </IonCard>
        <IonCard className="career-advancement__card career-advancement__blocks">
          <BlockRows rows={academicRows} />
          {(academicRows.length > 0 || aditionalRows.length > 0) && <hr className="career-advancement__divider" />}
          <BlockRows rows={aditionalRows} />
        </IonCard>
      </div>
    </ScaffoldRoutesAcademic>
  );
}
