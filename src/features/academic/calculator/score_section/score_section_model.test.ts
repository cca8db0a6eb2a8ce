/*
 * Drives a section model the way its screen would: an action such as opening, editing, undoing or
 * restoring, then a drawing that receives the shared period state. Drawing is more than output,
 * since it can write target grades, apply fetched scores, clean fields or report a save, and its
 * result hands the course average back. The order of calls therefore matters, and a second drawing
 * with the same input may answer differently. Each test builds its own model, so no history or
 * saved scores carry over.
 */
import { describe, expect, it } from 'vitest';
import { ScoreSectionModel, type SectionCriterion, type SectionDrawInput } from './score_section_model';

// A course of two criteria: an official 8.0 worth 40 % and a pending one worth 60 %.
const criteria: SectionCriterion[] = [
  { name: 'Parcial 1', weight: 40, grade: '8.0' },
  { name: 'Examen final', weight: 60, grade: '' },
];

/**
 * A drawing with nothing to do; tests spread it and override just the inputs they are about.
 * averageTouched is true here, because false makes an opened section recompute its average on
 * every drawing.
 */
const idle: SectionDrawInput = {
  savedScoresByPeriod: null,
  indexOfActiveAverage: null,
  isCleaningScores: false,
  isSavingScores: null,
  target: '',
  savingAllGrades: false,
  averageTouched: true,
};

function section(index = 0, count = 1, of: SectionCriterion[] = criteria): ScoreSectionModel {
  return new ScoreSectionModel(of, index, count);
}

/**
 * Builds a fresh array on each call, which matters because the model empties the list it applies.
 */
const saved = (...scores: (string | null)[]) => scores.map((score, i) => ({ id: `c${i}`, score }));

describe('a course section while its course is the active one', () => {
  // The official 8.0 contributes 3.2, so a target of 5 needs (5 - 3.2) / 0.6 = 3.0. An empty
  // target counts as 0 and the negative result is clamped to 0.0.
  it.each([
    ['9', ['8.0', '9.7']],
    ['5', ['8.0', '3.0']],
    ['', ['8.0', '0.0']],
  ])('writes the grades needed for the target %j into every field', (target, fields) => {
    const model = section();
    model.draw({ ...idle, indexOfActiveAverage: 0, target });
    expect(model.fields).toEqual(fields);
    expect(model.simulationHistory).toEqual([fields]);
  });

  it('rewrites official grades with one decimal and leaves another course alone', () => {
    const model = section(1, 2, [{ name: 'Tareas', weight: 50, grade: '8.55' }, { name: 'Final', weight: 50, grade: '' }]);
    model.draw({ ...idle, indexOfActiveAverage: 0, target: '9' });
    // The active index is 0 and this section has index 1, so even the official 8.55 keeps its
    // text.
    expect(model.fields).toEqual(['8.55', '']);
    model.draw({ ...idle, indexOfActiveAverage: 1, target: '10' });
    // Once active, 8.55 is rewritten as 8.6. The pending half would need (10 - 4.275) / 0.5 =
    // 11.45 and is clamped to 10.0.
    expect(model.fields).toEqual(['8.6', '10.0']);
  });

  it('keeps an edited grade in the drawing that follows the edit and hands back the course average', () => {
    const model = section();
    model.draw({ ...idle, indexOfActiveAverage: 0, target: '9' });
    model.editCriterion(1, '6');
    // The input is the same as before the edit. Without the exception for the drawing after an
    // edit, the typed 6 would turn back into 9.7; instead the average is 3.2 + 3.6 = 6.8.
    const drawn = model.draw({ ...idle, indexOfActiveAverage: 0, target: '9' });
    expect(model.fields).toEqual(['8.0', '6']);
    expect(drawn.courseAverage).toBe('6.8');
  });
});

describe('editing criteria', () => {
  it('follows even the first change with the course average', () => {
    const model = section();
    model.editCriterion(1, '9');
    expect(model.simulationHistory).toEqual([['8.0', '9']]);
    expect(model.draw(idle).courseAverage).toBe('8.6');
    // The average is handed over once per edit, so a second drawing has nothing new to report.
    expect(model.draw(idle).courseAverage).toBeNull();
  });

  it('recomputes the course average on every drawing once opened while no course field was tapped', () => {
    const model = section();
    expect(model.draw({ ...idle, averageTouched: false }).courseAverage).toBeNull();
    model.opened(null);
    // The empty pending field counts as 0 here, leaving 8.0 × 0.4 = 3.2.
    expect(model.draw({ ...idle, averageTouched: false }).courseAverage).toBe('3.2');
  });

  it('undoes back to the previous snapshot and offers the history actions only with more than one', () => {
    const model = section();
    model.editCriterion(1, '7');
    // One snapshot is only the starting point, so there is nothing to go back to until the second
    // edit.
    expect(model.canUseHistory).toBe(false);
    model.editCriterion(1, '9');
    expect(model.canUseHistory).toBe(true);
    model.undo();
    expect(model.fields).toEqual(['8.0', '7']);
    // Undo also asks for the focus to be dropped and for a new average: 3.2 + 7 × 0.6 = 7.4.
    expect(model.draw(idle)).toMatchObject({ blur: true, courseAverage: '7.4' });
  });

  it('disables undo, restore, save and clean when every criterion is graded', () => {
    const model = section(0, 1, [{ name: 'Único', weight: 100, grade: '9' }]);
    model.draw({ ...idle, indexOfActiveAverage: 0, target: '7' });
    // The target of 7 cannot change an official grade; it is only rewritten as 9.0. With no
    // pending criterion the history actions stay off.
    expect([model.fields, model.canUseHistory, model.hasPendingText]).toEqual([['9.0'], false, false]);
  });
});

describe('saved criterion grades', () => {
  it('applies a fetched list once, into the empty fields, and empties the shared list', () => {
    const model = section();
    // This list is already there when the section opens, so it counts as old: drawing with the
    // same array must not put 'y' into the pending field.
    const before = saved('x', 'y');
    expect(model.opened(before)).toBe(true);
    model.draw({ ...idle, savedScoresByPeriod: before });
    expect(model.fields).toEqual(['8.0', '']);

    const answer = saved('1', '7.5');
    model.draw({ ...idle, savedScoresByPeriod: answer });
    expect(model.fields).toEqual(['8.0', '7.5']);
    // The applied list is emptied in place, which the caller sees as length 0, and opening again
    // no longer asks for a fetch.
    expect([answer.length, model.savedApplied, model.opened(null)]).toEqual([0, true, false]);
    // The fields as they stand after applying become the simulation that restore goes back to,
    // with the official 8.0 and not the fetched 1.
    expect(model.savedSimulations).toEqual([['8.0', '7.5']]);
  });

  it('counts a shorter list as applied and asks again for a longer one', () => {
    const three = section(0, 1, [...criteria, { name: 'Proyecto', weight: 0, grade: '' }]);
    three.opened(null);
    three.draw({ ...idle, savedScoresByPeriod: saved(null, '6') });
    expect([three.fields, three.savedApplied]).toEqual([['8.0', '6', ''], true]);

    const two = section();
    two.opened(null);
    two.draw({ ...idle, savedScoresByPeriod: saved('', '6', '7') });
    // Three scores for two criteria still fill the pending field, but the list never counts as
    // applied, so the next opening asks again.
    expect([two.fields, two.savedApplied, two.opened(null)]).toEqual([['8.0', '6'], false, true]);
  });

  it('restores what was saved last, and empties the pending fields when nothing ever was', () => {
    const model = section();
    model.editCriterion(1, '6');
    model.restore();
    expect(model.fields).toEqual(['8.0', '']);

    model.editCriterion(1, '9');
    const result = model.saveGrade(false);
    // The scores take their ids from the criterion names and include the official grade. The save
    // also becomes the restore point, which is why 9 returns below after the edit to 5.
    expect(result).toEqual({
      scores: [
        { id: 'Parcial 1', score: '8.0' },
        { id: 'Examen final', score: '9' },
      ],
      saveAverages: true,
    });
    model.editCriterion(1, '5');
    model.restore();
    expect(model.fields).toEqual(['8.0', '9']);
  });
});

describe('saving and cleaning the whole period', () => {
  // The first section was never opened and reports no scores. The last one, index 1 of 2, reports
  // its own and also signals that the period is done.
  it('saves only the sections opened once, and the last course ends the save', () => {
    const first = section(0, 2);
    const last = section(1, 2);
    last.opened(null);
    const input = { ...idle, savingAllGrades: true, isSavingScores: true };
    expect([first.draw(input).saved, first.draw(input).allGradesSaved]).toEqual([null, false]);
    expect(last.draw(input)).toMatchObject({ saved: { saveAverages: false }, allGradesSaved: true });
  });

  it('empties the pending fields and keeps official grades', () => {
    const model = section();
    model.editCriterion(1, '9');
    // Cleaning reaches the model through the drawing input, and the result confirms it with
    // cleaned.
    const drawn = model.draw({ ...idle, isCleaningScores: true });
    expect([model.fields, drawn.cleaned, model.hasPendingText]).toEqual([['8.0', ''], true, false]);
  });
});

describe('a course whose criteria break the limits', () => {
  it.each([
    [[{ name: 'A', weight: 120, grade: '' }], 'Invalid porcentage'],
    [[{ name: 'A', weight: 60, grade: '' }, { name: 'B', weight: 60, grade: '' }], 'The sum of the percentages is greater than 100%'],
    [[{ name: 'A', weight: 50, grade: 'NP' }], 'Invalid double'],
  ])('is refused and gives neither target grades nor a course average', (of, refusal) => {
    const model = section(0, 1, of);
    // A refused course keeps the initial maximum of '10', so that text alone does not tell a valid
    // course from a refused one.
    expect([model.refusal, model.maximumAverage]).toEqual([refusal, '10']);
    const before = [...model.fields];
    model.editCriterion(0, '9');
    expect(model.draw({ ...idle, indexOfActiveAverage: 0, target: '9' }).courseAverage).toBeNull();
    // The typed 9 stays although the course is active with a target, because no needed grades are
    // worked out for refused criteria.
    expect(model.fields).toEqual(['9', ...before.slice(1)]);
  });

  it('keeps "10" for a course without criteria and reports 8.5 for half graded at 7', () => {
    // The drawing gives the maximum as a number, while maximumAverage is its text.
    expect(section(0, 1, []).draw(idle).maximum).toBe(10);
    expect(section(0, 1, [{ name: 'A', weight: 50, grade: '7' }, { name: 'B', weight: 50, grade: '' }]).maximumAverage).toBe('8.5');
  });
});
