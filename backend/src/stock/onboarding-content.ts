// The questions of the set-up and of the survey prompt, and the guided tasks, as the backend hands them out.
import type { GamificationTaskRecord, SurveyQuestionRecord } from '../state';

/**
 * The ids are written out, not generated, so a question keeps its id across restarts; a new
 * question needs one of its own.
 */
export const setupQuestions: SurveyQuestionRecord[] = [
  {
    id: '2ca27019-f03e-486a-a1cf-e47fc5070245',
    displayTemplate: 'buttons',
    question: 'Wie hast du von Lapinbase erfahren?',
    answerType: 'SingleSelectWithCustom',
    answerOptions: ['Verein', 'Freunde oder Bekannte', 'Internetsuche', 'Soziale Medien', 'Ausstellung'],
  },
  {
    id: 'd3a77baf-c613-40ed-bb1c-2097eaf9efe0',
    displayTemplate: 'buttons',
    question: 'Was möchtest du mit Lapinbase erreichen?',
    answerType: 'MultiSelectWithCustom',
    answerOptions: ['Zuchtbuch digital führen', 'Stammbäume erstellen', 'Bewertungen festhalten', 'Zeit sparen'],
  },
  {
    id: 'dd5dd587-b5dc-489e-9fa9-d7551f14129d',
    displayTemplate: 'buttons',
    question: 'Wie hast du dein Zuchtbuch bisher geführt?',
    answerType: 'SingleSelect',
    answerOptions: ['Auf Papier', 'In einer Tabelle', 'Mit einer anderen App', 'Noch gar nicht'],
  },
];

/**
 * One array serves the whole process and its records are mutable. Removing or editing an entry in
 * place would show for everyone who reads it afterwards, so a list that shrinks as a user answers
 * has to be a copy.
 */
export const promptQuestions: SurveyQuestionRecord[] = [
  {
    id: 'e1f0c6a2-3b7d-4f5e-9a41-6c2d8b0f1a11',
    displayTemplate: 'rows',
    question: 'Wie viele Häsinnen hast du in dieser Zuchtsaison gedeckt?',
    answerType: 'SingleSelect',
    answerOptions: ['1 bis 3', '4 bis 10', 'mehr als 10'],
  },
  {
    id: 'e1f0c6a2-3b7d-4f5e-9a41-6c2d8b0f1a12',
    displayTemplate: 'rows',
    question: 'Würdest du Lapinbase weiterempfehlen?',
    answerType: 'SingleSelect',
    answerOptions: ['Ja', 'Vielleicht', 'Nein'],
  },
];

/**
 * Builds a task nobody has started yet. The id also names its pictures: 'first-pairing' leads to
 * first-pairing-intro.png and first-pairing-finish.png, so renaming a task means renaming both
 * images. The total is passed in from the length of the task's step list, which gives 3 for the
 * animals and 2 for the pairing and keeps the progress text in line with the steps. Only
 * `readableId` is typed by name, so the compiler does not notice a misspelt field here.
 */
const task = (readableId: string, title: string, totalSubtasks: number): GamificationTaskRecord => ({
  readableId,
  introductionImageUrl: `/images/gamification/${readableId}-intro.png`,
  introductionTitle: title,
  introductionSubtitle: 'Deine nächste Aufgabe',
  introductionDescription: `${title}: so lernst du Lapinbase Schritt für Schritt kennen.`,
  introductionCallToAction: 'Los geht’s',
  progressTitle: title,
  progressDescription: `Erledige ${totalSubtasks} Schritte.`,
  finishedSubtasks: 0,
  totalSubtasks,
  started: false,
  finished: false,
  finishImageUrl: `/images/gamification/${readableId}-finish.png`,
  finishTitle: 'Geschafft!',
  finishDescription: `Du hast „${title}“ abgeschlossen.`,
});

/** A breeder's action that a guided task counts as one of its subtasks. */
export type GuidedStep = 'animal-created' | 'pairing-created' | 'pairing-moved-on';

/** Each task's subtasks in order: the next one counts only the action it names. */
export const guidedTaskSteps: Record<string, GuidedStep[]> = {
  'add-first-animals': ['animal-created', 'animal-created', 'animal-created'],
  'first-pairing': ['pairing-created', 'pairing-moved-on'],
};

/** The guided tasks in the order a new breeder meets them. */
export const guidedTasks: GamificationTaskRecord[] = [
  task('add-first-animals', 'Erfasse deine ersten Tiere', guidedTaskSteps['add-first-animals']!.length),
  task('first-pairing', 'Plane deine erste Paarung', guidedTaskSteps['first-pairing']!.length),
];

/**
 * Two-letter language codes without a region, in alphabetical order. Norwegian stands as 'nb', so
 * looking up 'no' finds nothing. Adding a code does not translate the questions and tasks above,
 * which exist in German only.
 */
export const availableLocales = ['bg', 'cs', 'da', 'de', 'el', 'en', 'es', 'et', 'fi', 'fr', 'hu', 'id', 'it', 'ja', 'ko', 'lt', 'lv', 'nb', 'nl', 'pl', 'pt', 'ro', 'ru', 'sk', 'sl', 'sv', 'tr', 'uk', 'zh'];
