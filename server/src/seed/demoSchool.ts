// The demo school that an empty database is seeded with: staff and students, the content a school keeps
// (tests, lesson quizzes, flashcard decks, grammar topics, class videos) and eight weeks of activity, so that
// every student screen and every staff page shows real figures on first start.
//
// Everything is built from a fixed-seed generator and the given date, so the same day always gives the same
// school. Media addresses point under /media/ on this server; `demoMediaScripts` lists what each one says.
import type { DocumentData, UserRole } from '@lexivor/protocol';

export interface DemoAccount {
  uid: string;
  email: string;
  name: string;
}

export interface DemoSchool {
  accounts: DemoAccount[];
  documents: { path: string; data: DocumentData }[];
}

/** The school's name: the "Escola" of both classes and the "schoolId" of every user. */
export const DEMO_SCHOOL_NAME = 'Escola Lexivor Demo';

/** Administrator who also teaches both classes. */
export const DEMO_ADMIN_EMAIL = 'admin@lexivor.test';
/** Teacher of the basic class only. */
export const DEMO_TEACHER_EMAIL = 'professor@lexivor.test';
/** Students who belong to one of the two classes, basic class first. */
export const DEMO_CLASS_STUDENT_EMAILS = [
  'ana@lexivor.test',
  'bruno@lexivor.test',
  'carla@lexivor.test',
  'diego@lexivor.test',
  'elena@lexivor.test',
  'felipe@lexivor.test',
] as const;
/** A student account that no class lists. */
export const DEMO_UNASSIGNED_STUDENT_EMAIL = 'gabriel@lexivor.test';

export type DemoStudentEmail =
  (typeof DEMO_CLASS_STUDENT_EMAILS)[number] | typeof DEMO_UNASSIGNED_STUDENT_EMAIL;

/** The "selectedLanguage" a person studies with: "English" shows Portuguese translations, "Spanish" Spanish ones. */
export type DemoTranslationLanguage = 'English' | 'Spanish';

export interface DemoPerson extends DemoAccount {
  /** "Admin" carries both flags: the demo administrator also teaches. */
  role: UserRole;
  /** The class the account was created in ("" for the student in no class). */
  classId: string;
  language: DemoTranslationLanguage;
}

export interface DemoClass {
  id: string;
  name: string;
  teacherEmails: readonly string[];
  studentEmails: readonly DemoStudentEmail[];
}

const BASIC_CLASS_ID = 'turma-basico-manha';
const INTERMEDIATE_CLASS_ID = 'turma-intermediario-noite';

export const DEMO_CLASSES: readonly DemoClass[] = [
  {
    id: BASIC_CLASS_ID,
    name: 'Inglês Básico - Manhã',
    teacherEmails: [DEMO_ADMIN_EMAIL, DEMO_TEACHER_EMAIL],
    studentEmails: ['ana@lexivor.test', 'bruno@lexivor.test', 'carla@lexivor.test'],
  },
  {
    id: INTERMEDIATE_CLASS_ID,
    name: 'Inglês Intermediário - Noite',
    teacherEmails: [DEMO_ADMIN_EMAIL],
    studentEmails: ['diego@lexivor.test', 'elena@lexivor.test', 'felipe@lexivor.test'],
  },
];

// Fixed ids shaped like authentication uids, so links and tests can name people across restarts.
export const DEMO_PEOPLE: readonly DemoPerson[] = [
  person('u1vllMhy6R7ShLsiS5ifE3QQiJcF', DEMO_ADMIN_EMAIL, 'Mariana Costa', 'Admin', BASIC_CLASS_ID),
  person('GYMA5JF8yxnM8fnd9nOE8x38fwzV', DEMO_TEACHER_EMAIL, 'Rafael Oliveira', 'Professor', BASIC_CLASS_ID),
  person('1FmCj0vEGAodBbiQru1pOSJr3aP1', 'ana@lexivor.test', 'Ana Beatriz Souza', 'Aluno', BASIC_CLASS_ID),
  person('lmUazFihDHChcpyrbbFsx2tXFGFT', 'bruno@lexivor.test', 'Bruno Carvalho', 'Aluno', BASIC_CLASS_ID),
  person('XVAxA4LCG6hWHMFDWNW8U6gKV2fC', 'carla@lexivor.test', 'Carla Mendes', 'Aluno', BASIC_CLASS_ID),
  person(
    'eW3rpicV06l8g8Sn5FmRIUEvDzhs',
    'diego@lexivor.test',
    'Diego Ramírez',
    'Aluno',
    INTERMEDIATE_CLASS_ID,
    'Spanish',
  ),
  person(
    'dc97sArrkR9kB8tCkQJEZVgcgTp4',
    'elena@lexivor.test',
    'Elena Gutiérrez',
    'Aluno',
    INTERMEDIATE_CLASS_ID,
    'Spanish',
  ),
  person(
    '7GxakX7Jz7S87qqOYBkH4ICYF4jR',
    'felipe@lexivor.test',
    'Felipe Rocha',
    'Aluno',
    INTERMEDIATE_CLASS_ID,
  ),
  person('6hqPjmZG4F1k563dVUGISNu3AQ9w', DEMO_UNASSIGNED_STUDENT_EMAIL, 'Gabriel Almeida', 'Aluno', ''),
];

function person(
  uid: string,
  email: string,
  name: string,
  role: UserRole,
  classId: string,
  language: DemoTranslationLanguage = 'English',
): DemoPerson {
  return { uid, email, name, role, classId, language };
}

/** The demo person with this e-mail; throws for an address that is not part of the demo school. */
export function demoPerson(email: string): DemoPerson {
  const found = DEMO_PEOPLE.find((p) => p.email === email);
  if (!found) throw new Error(`No demo account for ${email}`);
  return found;
}

// ---------------------------------------------------------------------------------------------------------
// Content kept by the school

type AnswerIndex = 0 | 1 | 2 | 3;

interface QuestionSpec {
  asking: string;
  answers: readonly [string, string, string, string];
  right: AnswerIndex;
  /** What the question's recording says, for questions that have one. */
  listen?: string;
}

interface QuizSpec {
  /** Document id below the lesson, also the attempts' collection id. */
  id: string;
  lessonId: string;
  title: string;
  /** The "id" field: the label in reports. */
  label: string;
  questions: readonly QuestionSpec[];
}

interface TestSpec {
  id: string;
  title: string;
  /** 1 shows "Iniciante". */
  type: number;
  time: string;
  userLevel: string;
  label: string;
  questions: readonly QuestionSpec[];
}

const q = (
  asking: string,
  answers: readonly [string, string, string, string],
  right: AnswerIndex,
  listen?: string,
): QuestionSpec => (listen === undefined ? { asking, answers, right } : { asking, answers, right, listen });

// Titles match the assignment page's filter labels, so each filter finds its test.
const TEST_GRAMMAR: TestSpec = {
  id: 'grammar-basics',
  title: 'Grammar',
  type: 1,
  time: '15 min',
  userLevel: 'Iniciante - verbo to be, presente simples e artigos',
  label: 'Grammar Basics',
  // Ten questions, so their keys run q1 to q10 and sort as q1, q10, q2, ...
  questions: [
    q('Choose the correct form: She ___ a teacher.', ['am', 'is', 'are', 'be'], 1),
    q('Choose the correct form: They ___ from Brazil.', ['is', 'am', 'are', 'be'], 2),
    q('Complete the sentence: I ___ hungry right now.', ['is', 'are', 'be', 'am'], 3),
    q(
      'Which sentence is correct?',
      ["He don't like coffee.", "He doesn't like coffee.", 'He not like coffee.', "He doesn't likes coffee."],
      1,
    ),
    q('Complete the sentence: My brother ___ in São Paulo.', ['live', 'living', 'lives', 'to live'], 2),
    q('Choose the correct article: I eat ___ apple every day.', ['a', 'an', 'two', 'many'], 1),
    q('Choose the correct article: Can you close ___ door, please?', ['a', 'an', 'the', 'any'], 2),
    q(
      'Listen to the recording. Where does Maria live now?',
      ['In Canada', 'In Chile', 'In Mexico', 'In Spain'],
      0,
      "Hello! My name is Maria. I'm from Chile, but I live in Canada now.",
    ),
    q(
      'Listen to the recording. What does Tom do every morning?',
      ['He reads the news.', 'He goes for a run.', 'He cooks breakfast.', 'He walks the dog.'],
      1,
      'Every morning, Tom wakes up at six and goes for a run in the park.',
    ),
    q('Choose the correct word: ___ you speak English?', ['Does', 'Are', 'Do', 'Is'], 2),
  ],
};

const TEST_VOCABULARY: TestSpec = {
  id: 'vocabulary-everyday',
  title: 'FlashCards',
  type: 1,
  time: '10 min',
  userLevel: 'Iniciante - vocabulário dos flashcards',
  label: 'Everyday Vocabulary',
  questions: [
    q('Which word is a fruit?', ['Bread', 'Apple', 'Cheese', 'Rice'], 1),
    q(
      'You meet someone for the first time. What do you say?',
      ['See you later!', 'Good night!', 'Nice to meet you.', 'Thank you!'],
      2,
    ),
    q(
      'Where do you catch a plane?',
      ['At the airport', 'At the bakery', 'At the library', 'At the hospital'],
      0,
    ),
    q(
      'What do you pack your clothes in when you travel?',
      ['A wallet', 'A suitcase', 'A ticket', 'A map'],
      1,
    ),
    q(
      'Listen to the recording. What does the woman want?',
      ['A taxi', 'A ticket', 'A room', 'A table'],
      2,
      'Excuse me, I would like a room for two nights, please.',
    ),
    q('Which meal do you usually eat in the morning?', ['Dinner', 'Lunch', 'Breakfast', 'Dessert'], 2),
  ],
};

const TEST_VIDEO_CLASS: TestSpec = {
  id: 'video-class-review',
  title: 'Video Class',
  type: 1,
  time: '10 min',
  userLevel: 'Iniciante - videoaulas dos módulos 1 e 2',
  label: 'Video Class Review',
  questions: [
    q(
      'How do you answer "How are you?"',
      ["I'm fine, thanks.", "I'm twenty.", "I'm from Peru.", "I'm a doctor."],
      0,
    ),
    q('Which number comes after nineteen?', ['Ninety', 'Twelve', 'Twenty', 'Eleven'], 2),
    q(
      'You are at a restaurant. How do you order?',
      ["I'd like the soup, please.", 'Where is the soup?', 'The soup is mine.', 'Is this soup?'],
      0,
    ),
    q(
      'Which sentence asks for directions?',
      ['How much is this shirt?', 'Excuse me, where is the bank?', 'What time is it?', 'Can I see the menu?'],
      1,
    ),
    q(
      'Listen to the recording. What size does the customer need?',
      ['Small', 'Medium', 'Large', 'Extra small'],
      2,
      'This shirt is too small. Do you have it in a large?',
    ),
  ],
};

const TEST_PROGRESS: TestSpec = {
  id: 'progress-check',
  title: 'Testing',
  type: 2,
  time: '20 min',
  userLevel: 'Intermediário - revisão geral',
  label: 'Progress Check',
  questions: [
    q('Choose the correct past form: Yesterday we ___ to the beach.', ['go', 'goes', 'went', 'gone'], 2),
    q('Choose the correct word: I have lived here ___ 2019.', ['for', 'since', 'during', 'from'], 1),
    q(
      'Which sentence is correct?',
      [
        'If it rains, we will stay home.',
        'If it will rain, we stay home.',
        'If it rained, we will stay home.',
        'If it rains, we would stayed home.',
      ],
      0,
    ),
    q(
      'Listen to the recording. Why is the man late?',
      ['He woke up late.', 'His bus broke down.', 'He missed the train.', 'He forgot the address.'],
      1,
      "Sorry I'm late. My bus broke down, so I had to walk.",
    ),
    q(
      'Choose the correct form: This book is ___ than the movie.',
      ['more good', 'gooder', 'better', 'best'],
      2,
    ),
    q(
      'What does "catch up" mean in "Two old friends catch up"?',
      [
        'They run after each other.',
        'They talk about what has happened since they last met.',
        'They play a ball game together.',
        'They arrive at the same time.',
      ],
      1,
    ),
  ],
};

const DEMO_TESTS: readonly TestSpec[] = [TEST_GRAMMAR, TEST_VOCABULARY, TEST_VIDEO_CLASS, TEST_PROGRESS];

const QUIZ_BASIC_1: QuizSpec = {
  id: 'quiz-basic-1',
  lessonId: 'Basic 1',
  title: 'A Symphony of Colors - Quiz',
  label: 'Quiz Basic 1',
  questions: [
    q('What color is the sky on a clear day?', ['Green', 'Blue', 'Red', 'Brown'], 1),
    q('At a traffic light, what does red mean?', ['Go', 'Slow down', 'Stop', 'Turn left'], 2),
    q('What color is the sun in the text?', ['Bright yellow', 'Dark blue', 'Light green', 'Deep purple'], 0),
    q(
      'Listen to the recording. Which color do you hear?',
      ['Orange', 'Pink', 'Green', 'Gray'],
      2,
      'The leaves on the trees are green.',
    ),
  ],
};

const QUIZ_BASIC_2: QuizSpec = {
  id: 'quiz-basic-2',
  lessonId: 'Basic 2',
  title: 'Melodies of the Heart - Quiz',
  label: 'Quiz Basic 2',
  questions: [
    q(
      'According to the text, what does music do?',
      [
        'It brings people together.',
        'It makes people angry.',
        'It sends people to sleep.',
        'It keeps people apart.',
      ],
      0,
    ),
    q('Which word describes calm, relaxing notes?', ['Loud', 'Soothing', 'Noisy', 'Sharp'], 1),
    q('Which of these is a musical instrument?', ['Table', 'Window', 'Guitar', 'Pillow'], 2),
    q(
      'Listen to the recording. What does the speaker love to do?',
      ['Dance', 'Sing', 'Cook', 'Read'],
      1,
      'I love to sing when I hear my favorite song.',
    ),
  ],
};

const QUIZ_BASIC_3: QuizSpec = {
  id: 'quiz-basic-3',
  lessonId: 'Basic 3',
  title: 'Animals: A Personal Journey - Quiz',
  label: 'Quiz Basic 3',
  questions: [
    q('Which animal can fly?', ['A horse', 'A bird', 'A cow', 'A fish'], 1),
    q('Which animal lives in the water?', ['A cat', 'A sheep', 'A lion', 'A fish'], 3),
    q('What do we call a young dog?', ['A kitten', 'A calf', 'A puppy', 'A foal'], 2),
    q(
      "Listen to the recording. What is the speaker's pet?",
      ['A rabbit', 'A parrot', 'A hamster', 'A turtle'],
      0,
      'My pet is a small gray rabbit called Snow.',
    ),
  ],
};

const QUIZ_INTERM_1: QuizSpec = {
  id: 'quiz-interm-1',
  lessonId: 'Interm 1',
  title: 'Nick’s Dog - Quiz',
  label: 'Quiz Interm 1',
  questions: [
    q('What do you need to take a dog for a walk?', ['A leash', 'A ladder', 'A towel', 'A hammer'], 0),
    q(
      'Which of these does a dog owner do every day?',
      ['Washes the car', 'Feeds the dog', 'Pays the rent', 'Mows the lawn'],
      1,
    ),
    q('What sound does a dog make?', ['It meows.', 'It moos.', 'It barks.', 'It quacks.'], 2),
    q(
      'Listen to the recording. Why is the dog excited?',
      ['It is time for dinner.', 'It is time for his walk.', 'A friend is visiting.', 'It is raining.'],
      1,
      'Every evening, my dog runs to the door because he knows it is time for his walk.',
    ),
  ],
};

const QUIZ_INTERM_2: QuizSpec = {
  id: 'quiz-interm-2',
  lessonId: 'Interm 2',
  title: 'Taking a Camping Trip - Quiz',
  label: 'Quiz Interm 2',
  questions: [
    q(
      'Where do people usually sleep on a camping trip?',
      ['In a hotel room', 'In a tent', 'In an office', 'In a classroom'],
      1,
    ),
    q(
      'What do you use to see in the dark at a campsite?',
      ['A spoon', 'A pillow', 'A map', 'A flashlight'],
      3,
    ),
    q(
      'What do campers often do in the evening?',
      ['Sit around the campfire', 'Go to the office', 'Take the subway', 'Go to the bank'],
      0,
    ),
    q(
      'Listen to the recording. What did the speaker forget?',
      ['The tent', 'The food', 'The matches', 'The sleeping bags'],
      2,
      'We set up the tent by the lake, but then I realized I forgot the matches.',
    ),
  ],
};

const DEMO_QUIZZES: readonly QuizSpec[] = [
  QUIZ_BASIC_1,
  QUIZ_BASIC_2,
  QUIZ_BASIC_3,
  QUIZ_INTERM_1,
  QUIZ_INTERM_2,
];

interface CardSpec {
  english: string;
  portuguese: string;
  spanish: string;
}

interface DeckSpec {
  id: string;
  /** For Portuguese speakers; also the activity id of every deck record. */
  title: string;
  titleSpanish: string;
  cards: readonly CardSpec[];
}

const card = (english: string, portuguese: string, spanish: string): CardSpec => ({
  english,
  portuguese,
  spanish,
});

const DEMO_DECKS: readonly DeckSpec[] = [
  {
    id: '01-greetings',
    title: 'Cumprimentos',
    titleSpanish: 'Saludos',
    cards: [
      card('Hello!', 'Olá!', '¡Hola!'),
      card('Good morning!', 'Bom dia!', '¡Buenos días!'),
      card('Good afternoon!', 'Boa tarde!', '¡Buenas tardes!'),
      card('Good evening!', 'Boa noite!', '¡Buenas noches!'),
      card('How are you?', 'Como você está?', '¿Cómo estás?'),
      card("I'm fine, thank you.", 'Estou bem, obrigado.', 'Estoy bien, gracias.'),
      card('Nice to meet you.', 'Prazer em conhecer você.', 'Mucho gusto.'),
      card('See you later!', 'Até mais!', '¡Hasta luego!'),
      card('Goodbye!', 'Tchau!', '¡Adiós!'),
    ],
  },
  {
    id: '02-food-and-drinks',
    title: 'Comidas e bebidas',
    titleSpanish: 'Comidas y bebidas',
    cards: [
      card('bread', 'pão', 'pan'),
      card('water', 'água', 'agua'),
      card('apple', 'maçã', 'manzana'),
      card('cheese', 'queijo', 'queso'),
      card('chicken', 'frango', 'pollo'),
      card('orange juice', 'suco de laranja', 'jugo de naranja'),
      card('breakfast', 'café da manhã', 'desayuno'),
      card("I'm hungry.", 'Estou com fome.', 'Tengo hambre.'),
      card(
        'Can I have the check, please?',
        'Pode trazer a conta, por favor?',
        '¿Me trae la cuenta, por favor?',
      ),
    ],
  },
  {
    id: '03-travel',
    title: 'Viagem',
    titleSpanish: 'Viajes',
    cards: [
      card('airport', 'aeroporto', 'aeropuerto'),
      card('passport', 'passaporte', 'pasaporte'),
      card('suitcase', 'mala', 'maleta'),
      card('ticket', 'passagem', 'boleto'),
      card('bus stop', 'ponto de ônibus', 'parada de autobús'),
      card('Where is the train station?', 'Onde fica a estação de trem?', '¿Dónde está la estación de tren?'),
      card('How much does it cost?', 'Quanto custa?', '¿Cuánto cuesta?'),
      card(
        'I would like a room, please.',
        'Eu gostaria de um quarto, por favor.',
        'Quisiera una habitación, por favor.',
      ),
    ],
  },
  {
    id: '04-daily-routine',
    title: 'Rotina diária',
    titleSpanish: 'Rutina diaria',
    cards: [
      card('I wake up at seven.', 'Eu acordo às sete.', 'Me despierto a las siete.'),
      card('I brush my teeth.', 'Eu escovo os dentes.', 'Me cepillo los dientes.'),
      card('I take a shower.', 'Eu tomo banho.', 'Me baño.'),
      card('I get dressed.', 'Eu me visto.', 'Me visto.'),
      card('I have breakfast.', 'Eu tomo café da manhã.', 'Desayuno.'),
      card('I go to work by bus.', 'Eu vou para o trabalho de ônibus.', 'Voy al trabajo en autobús.'),
      card('I have lunch at noon.', 'Eu almoço ao meio-dia.', 'Almuerzo al mediodía.'),
      card('I go to bed at eleven.', 'Eu vou dormir às onze.', 'Me acuesto a las once.'),
    ],
  },
];

interface GrammarExample {
  /** Spoken in the page's recording. */
  english: string;
  portuguese: string;
  spanish: string;
}

interface GrammarPageSpec {
  id: string;
  text: string;
  textSpanish: string;
  /** Kept for the school's editors; the app does not show it. */
  content: string;
  /** Column headers and cells; no cell may hold "=" or ", ", which delimit the stored row. */
  headers: readonly string[];
  rows: readonly (readonly string[])[];
  headersSpanish: readonly string[];
  rowsSpanish: readonly (readonly string[])[];
  example?: GrammarExample;
}

interface GrammarTopicSpec {
  id: string;
  title: string;
  titleSpanish: string;
  pages: readonly GrammarPageSpec[];
}

const DEMO_GRAMMAR: readonly GrammarTopicSpec[] = [
  {
    id: '01-verb-to-be',
    title: 'O verbo to be',
    titleSpanish: 'El verbo to be',
    pages: [
      {
        id: '01-affirmative',
        text: 'Forma afirmativa: ser e estar',
        textSpanish: 'Forma afirmativa: ser y estar',
        content: 'Conjugação do verbo to be no presente, forma afirmativa.',
        headers: ['Pronome', 'Verbo', 'Contração', 'Exemplo', 'Tradução'],
        rows: [
          ['I', 'am', "I'm", 'I am a student.', 'Eu sou estudante.'],
          ['You', 'are', "You're", 'You are my friend.', 'Você é meu amigo.'],
          ['He', 'is', "He's", 'He is tall.', 'Ele é alto.'],
          ['She', 'is', "She's", 'She is at home.', 'Ela está em casa.'],
          ['It', 'is', "It's", 'It is cold today.', 'Está frio hoje.'],
          ['We', 'are', "We're", 'We are ready.', 'Nós estamos prontos.'],
          ['They', 'are', "They're", 'They are Brazilian.', 'Eles são brasileiros.'],
        ],
        headersSpanish: ['Pronombre', 'Verbo', 'Contracción', 'Ejemplo', 'Traducción'],
        rowsSpanish: [
          ['I', 'am', "I'm", 'I am a student.', 'Soy estudiante.'],
          ['You', 'are', "You're", 'You are my friend.', 'Eres mi amigo.'],
          ['He', 'is', "He's", 'He is tall.', 'Él es alto.'],
          ['She', 'is', "She's", 'She is at home.', 'Ella está en casa.'],
          ['It', 'is', "It's", 'It is cold today.', 'Hoy hace frío.'],
          ['We', 'are', "We're", 'We are ready.', 'Estamos listos.'],
          ['They', 'are', "They're", 'They are Mexican.', 'Son mexicanos.'],
        ],
        example: {
          english: 'My name is Lucas. I am twenty years old and I am from Recife.',
          portuguese: 'Meu nome é Lucas. Tenho vinte anos e sou de Recife.',
          spanish: 'Me llamo Lucas. Tengo veinte años y soy de Recife.',
        },
      },
      {
        id: '02-negative',
        text: 'Forma negativa',
        textSpanish: 'Forma negativa',
        content: 'O verbo to be com not, por extenso e contraído.',
        headers: ['Pronome', 'Forma completa', 'Contração', 'Exemplo'],
        rows: [
          ['I', 'I am not', "I'm not", "I'm not tired."],
          ['You', 'You are not', "You aren't", "You aren't late."],
          ['He', 'He is not', "He isn't", "He isn't at school."],
          ['She', 'She is not', "She isn't", "She isn't busy."],
          ['It', 'It is not', "It isn't", "It isn't expensive."],
          ['We', 'We are not', "We aren't", "We aren't hungry."],
          ['They', 'They are not', "They aren't", "They aren't here."],
        ],
        headersSpanish: ['Pronombre', 'Forma completa', 'Contracción', 'Ejemplo'],
        rowsSpanish: [
          ['I', 'I am not', "I'm not", "I'm not tired."],
          ['You', 'You are not', "You aren't", "You aren't late."],
          ['He', 'He is not', "He isn't", "He isn't at school."],
          ['She', 'She is not', "She isn't", "She isn't busy."],
          ['It', 'It is not', "It isn't", "It isn't expensive."],
          ['We', 'We are not', "We aren't", "We aren't hungry."],
          ['They', 'They are not', "They aren't", "They aren't here."],
        ],
        example: {
          english: "I'm not hungry. He isn't at home.",
          portuguese: 'Não estou com fome. Ele não está em casa.',
          spanish: 'No tengo hambre. Él no está en casa.',
        },
      },
      {
        id: '03-questions',
        text: 'Perguntas com o verbo to be',
        textSpanish: 'Preguntas con el verbo to be',
        content: 'Na pergunta, o verbo vem antes do sujeito.',
        headers: ['Verbo', 'Sujeito', 'Complemento', 'Tradução'],
        rows: [
          ['Am', 'I', 'late?', 'Estou atrasado?'],
          ['Are', 'you', 'a student?', 'Você é estudante?'],
          ['Is', 'he', 'your brother?', 'Ele é seu irmão?'],
          ['Is', 'it', 'far from here?', 'É longe daqui?'],
          ['Are', 'we', 'in the right room?', 'Estamos na sala certa?'],
          ['Are', 'they', 'at work?', 'Eles estão no trabalho?'],
        ],
        headersSpanish: ['Verbo', 'Sujeto', 'Complemento', 'Traducción'],
        rowsSpanish: [
          ['Am', 'I', 'late?', '¿Llego tarde?'],
          ['Are', 'you', 'a student?', '¿Eres estudiante?'],
          ['Is', 'he', 'your brother?', '¿Es tu hermano?'],
          ['Is', 'it', 'far from here?', '¿Está lejos de aquí?'],
          ['Are', 'we', 'in the right room?', '¿Estamos en el salón correcto?'],
          ['Are', 'they', 'at work?', '¿Están en el trabajo?'],
        ],
      },
    ],
  },
  {
    id: '02-simple-present',
    title: 'Presente simples',
    titleSpanish: 'Presente simple',
    pages: [
      {
        id: '01-affirmative',
        text: 'Afirmativa: a terceira pessoa ganha -s',
        textSpanish: 'Afirmativa: la tercera persona lleva -s',
        content: 'Hábitos e fatos; he, she e it recebem -s ou -es.',
        headers: ['Pronome', 'Verbo', 'Exemplo', 'Tradução'],
        rows: [
          ['I', 'work', 'I work in an office.', 'Eu trabalho em um escritório.'],
          ['You', 'work', 'You work from home.', 'Você trabalha em casa.'],
          ['He', 'works', 'He works at a hospital.', 'Ele trabalha em um hospital.'],
          ['She', 'studies', 'She studies English every day.', 'Ela estuda inglês todos os dias.'],
          ['It', 'rains', 'It rains a lot in April.', 'Chove muito em abril.'],
          ['We', 'live', 'We live near the beach.', 'Nós moramos perto da praia.'],
          ['They', 'play', 'They play soccer on Sundays.', 'Eles jogam futebol aos domingos.'],
        ],
        headersSpanish: ['Pronombre', 'Verbo', 'Ejemplo', 'Traducción'],
        rowsSpanish: [
          ['I', 'work', 'I work in an office.', 'Trabajo en una oficina.'],
          ['You', 'work', 'You work from home.', 'Trabajas desde casa.'],
          ['He', 'works', 'He works at a hospital.', 'Él trabaja en un hospital.'],
          ['She', 'studies', 'She studies English every day.', 'Ella estudia inglés todos los días.'],
          ['It', 'rains', 'It rains a lot in April.', 'Llueve mucho en abril.'],
          ['We', 'live', 'We live near the beach.', 'Vivimos cerca de la playa.'],
          ['They', 'play', 'They play soccer on Sundays.', 'Ellos juegan fútbol los domingos.'],
        ],
        example: {
          english: 'Carlos wakes up at six and takes the bus to work.',
          portuguese: 'Carlos acorda às seis e pega o ônibus para o trabalho.',
          spanish: 'Carlos se despierta a las seis y toma el autobús al trabajo.',
        },
      },
      {
        id: '02-negative-questions',
        text: 'Negativa e interrogativa com do e does',
        textSpanish: 'Negativa e interrogativa con do y does',
        content: "Don't e doesn't na negativa; do e does no início da pergunta.",
        headers: ['Pronome', 'Negativa', 'Pergunta'],
        rows: [
          ['I', "I don't drink coffee.", 'Do I need a ticket?'],
          ['You', "You don't eat meat.", 'Do you speak Spanish?'],
          ['He', "He doesn't work on Saturdays.", 'Does he live here?'],
          ['She', "She doesn't like horror movies.", 'Does she play the guitar?'],
          ['We', "We don't have a car.", 'Do we have class today?'],
          ['They', "They don't watch TV.", 'Do they know the answer?'],
        ],
        headersSpanish: ['Pronombre', 'Negativa', 'Pregunta'],
        rowsSpanish: [
          ['I', "I don't drink coffee.", 'Do I need a ticket?'],
          ['You', "You don't eat meat.", 'Do you speak Portuguese?'],
          ['He', "He doesn't work on Saturdays.", 'Does he live here?'],
          ['She', "She doesn't like horror movies.", 'Does she play the guitar?'],
          ['We', "We don't have a car.", 'Do we have class today?'],
          ['They', "They don't watch TV.", 'Do they know the answer?'],
        ],
        example: {
          english: "Does your sister speak English? No, she doesn't.",
          portuguese: 'Sua irmã fala inglês? Não, não fala.',
          spanish: '¿Tu hermana habla inglés? No, no lo habla.',
        },
      },
    ],
  },
  {
    id: '03-articles',
    title: 'Artigos: a, an e the',
    titleSpanish: 'Artículos: a, an y the',
    pages: [
      {
        id: '01-a-an',
        text: 'A ou an: depende do som',
        textSpanish: 'A o an: depende del sonido',
        content: 'O artigo indefinido muda conforme o som inicial da palavra seguinte.',
        headers: ['Artigo', 'Quando usar', 'Exemplo', 'Tradução'],
        rows: [
          ['a', 'antes de som de consoante', 'a book', 'um livro'],
          ['a', 'antes de som de consoante', 'a university', 'uma universidade'],
          ['an', 'antes de som de vogal', 'an apple', 'uma maçã'],
          ['an', 'antes de som de vogal', 'an hour', 'uma hora'],
          ['an', 'antes de som de vogal', 'an umbrella', 'um guarda-chuva'],
        ],
        headersSpanish: ['Artículo', 'Cuándo usarlo', 'Ejemplo', 'Traducción'],
        rowsSpanish: [
          ['a', 'antes de sonido consonántico', 'a book', 'un libro'],
          ['a', 'antes de sonido consonántico', 'a university', 'una universidad'],
          ['an', 'antes de sonido vocálico', 'an apple', 'una manzana'],
          ['an', 'antes de sonido vocálico', 'an hour', 'una hora'],
          ['an', 'antes de sonido vocálico', 'an umbrella', 'un paraguas'],
        ],
        example: {
          english: 'I have an apple and a banana in my bag.',
          portuguese: 'Tenho uma maçã e uma banana na minha bolsa.',
          spanish: 'Tengo una manzana y un plátano en mi bolsa.',
        },
      },
      {
        id: '02-the',
        text: 'The: algo específico',
        textSpanish: 'The: algo específico',
        content: 'O artigo definido serve para todos os gêneros e números.',
        headers: ['Uso', 'Exemplo', 'Tradução'],
        rows: [
          [
            'algo já mencionado',
            'I bought a shirt. The shirt is blue.',
            'Comprei uma camisa. A camisa é azul.',
          ],
          ['algo único', 'The moon is beautiful tonight.', 'A lua está linda hoje à noite.'],
          ['instrumentos musicais', 'She plays the piano.', 'Ela toca piano.'],
          ['lugares conhecidos por todos', "Let's go to the beach.", 'Vamos à praia.'],
        ],
        headersSpanish: ['Uso', 'Ejemplo', 'Traducción'],
        rowsSpanish: [
          [
            'algo ya mencionado',
            'I bought a shirt. The shirt is blue.',
            'Compré una camisa. La camisa es azul.',
          ],
          ['algo único', 'The moon is beautiful tonight.', 'La luna está hermosa esta noche.'],
          ['instrumentos musicales', 'She plays the piano.', 'Ella toca el piano.'],
          ['lugares conocidos por todos', "Let's go to the beach.", 'Vamos a la playa.'],
        ],
        example: {
          english: 'I bought a shirt. The shirt is blue.',
          portuguese: 'Comprei uma camisa. A camisa é azul.',
          spanish: 'Compré una camisa. La camisa es azul.',
        },
      },
    ],
  },
];

interface VideoSpec {
  id: string;
  /** Also the activity id of the video's records. */
  title: string;
  /** The video's length as the module list shows it, "m:ss". */
  time: string;
  file: string;
  /** What the generated video says. */
  narration: string;
}

interface ModuleSpec {
  id: string;
  title: string;
  videos: readonly VideoSpec[];
}

const video = (id: string, title: string, time: string, file: string, narration: string): VideoSpec => ({
  id,
  title,
  time,
  file,
  narration,
});

const DEMO_MODULES: readonly ModuleSpec[] = [
  {
    id: '01-first-steps',
    title: 'Módulo 1 - Primeiros passos',
    videos: [
      video(
        '01-greetings',
        'Greetings and Introductions',
        '0:07',
        'greetings-and-introductions',
        'Hello! My name is Emma. Nice to meet you. How are you today?',
      ),
      video(
        '02-alphabet',
        'The English Alphabet',
        '0:08',
        'the-english-alphabet',
        'A, B, C, D, E, F, G. Now you can spell your name in English.',
      ),
      video(
        '03-numbers',
        'Numbers from 1 to 100',
        '0:08',
        'numbers-from-1-to-100',
        'One, two, three. Ten, twenty, fifty. One hundred.',
      ),
    ],
  },
  {
    id: '02-everyday-english',
    title: 'Módulo 2 - Inglês do dia a dia',
    videos: [
      video(
        '01-ordering-food',
        'Ordering Food at a Restaurant',
        '0:08',
        'ordering-food-at-a-restaurant',
        "Good evening. I'd like the chicken salad and a glass of water, please.",
      ),
      video(
        '02-asking-directions',
        'Asking for Directions',
        '0:08',
        'asking-for-directions',
        'Excuse me, where is the bank? Go straight ahead and turn left at the corner.',
      ),
      video(
        '03-shopping',
        'Shopping for Clothes',
        '0:06',
        'shopping-for-clothes',
        'This shirt is too small. Do you have it in a large?',
      ),
    ],
  },
  {
    id: '03-pronunciation',
    title: 'Módulo 3 - Pronúncia',
    videos: [
      video(
        '01-th-sound',
        'The TH Sound',
        '0:07',
        'the-th-sound',
        'Think, three, thank you. This, that, mother.',
      ),
      video(
        '02-silent-letters',
        'Silent Letters',
        '0:06',
        'silent-letters',
        'Knife, know, write, hour, island.',
      ),
    ],
  },
];

const cardAudio = (deckId: string, n: number): string => `/media/cards/${deckId}-${n}.mp3`;
const grammarAudio = (topicId: string, pageId: string): string => `/media/grammar/${topicId}-${pageId}.mp3`;
const questionAudio = (docId: string, key: string): string => `/media/questions/${docId}-${key}.mp3`;
const videoFile = (name: string): string => `/media/videos/${name}.webm`;

const questionKey = (index: number): string => `q${index + 1}`;

export type DemoMediaScript =
  | { kind: 'audio'; path: string; text: string }
  | { kind: 'video'; path: string; title: string; text: string; time: string };

/** Every media file the demo school refers to, with the English it says, for the step that synthesises them. */
export function demoMediaScripts(): DemoMediaScript[] {
  const scripts: DemoMediaScript[] = [];
  for (const spec of [...DEMO_TESTS, ...DEMO_QUIZZES]) {
    spec.questions.forEach((question, i) => {
      if (question.listen !== undefined) {
        scripts.push({ kind: 'audio', path: questionAudio(spec.id, questionKey(i)), text: question.listen });
      }
    });
  }
  for (const deck of DEMO_DECKS) {
    deck.cards.forEach((c, i) =>
      scripts.push({ kind: 'audio', path: cardAudio(deck.id, i + 1), text: c.english }),
    );
  }
  for (const topic of DEMO_GRAMMAR) {
    for (const page of topic.pages) {
      if (page.example) {
        scripts.push({ kind: 'audio', path: grammarAudio(topic.id, page.id), text: page.example.english });
      }
    }
  }
  for (const module of DEMO_MODULES) {
    for (const v of module.videos) {
      scripts.push({
        kind: 'video',
        path: videoFile(v.file),
        title: v.title,
        text: v.narration,
        time: v.time,
      });
    }
  }
  return scripts;
}

function questionFields(docId: string, questions: readonly QuestionSpec[]): DocumentData {
  const map: DocumentData = {};
  const rightByKey = new Map<string, number>();
  questions.forEach((question, i) => {
    const key = questionKey(i);
    map[key] = {
      asking: question.asking,
      audio: question.listen === undefined ? '' : questionAudio(docId, key),
      answer: [...question.answers],
    };
    rightByKey.set(key, question.right);
  });
  // Answers follow the keys in text order (q1, q10, q2, ...), as the runner reads them.
  const results = [...rightByKey.keys()].sort().map((key) => rightByKey.get(key) ?? 0);
  return { Questions: map, Results: results };
}

const grammarRow = (headers: readonly string[], cells: readonly string[]): string =>
  headers.map((header, j) => `${header}=${cells[j] ?? ''}`).join(', ');

function grammarPageData(topicId: string, page: GrammarPageSpec): DocumentData {
  const data: DocumentData = {
    Text: page.text,
    TextSpanish: page.textSpanish,
    Audio: page.example ? grammarAudio(topicId, page.id) : '',
    Example: page.example ? `${page.example.english} (${page.example.portuguese})` : '',
    ExampleSpanish: page.example ? `${page.example.english} (${page.example.spanish})` : '',
    Content: page.content,
  };
  page.rows.forEach((cells, i) => {
    data[`Row${i + 1}`] = grammarRow(page.headers, cells);
  });
  page.rowsSpanish.forEach((cells, i) => {
    data[`SpanishRow${i + 1}`] = grammarRow(page.headersSpanish, cells);
  });
  return data;
}

type DemoDocument = DemoSchool['documents'][number];

function contentDocuments(): DemoDocument[] {
  const docs: DemoDocument[] = [];
  for (const test of DEMO_TESTS) {
    docs.push({
      path: `Tests/${test.id}`,
      data: {
        Title: test.title,
        Type: test.type,
        Time: test.time,
        UserLevel: test.userLevel,
        ...questionFields(test.id, test.questions),
        id: test.label,
      },
    });
  }
  // The quiz readers look for this parent document before they list any lesson's quizzes.
  docs.push({ path: 'Quizz/Textos', data: {} });
  for (const quiz of DEMO_QUIZZES) {
    docs.push({
      path: `Quizz/Textos/${quiz.lessonId}/${quiz.id}`,
      data: { Title: quiz.title, ...questionFields(quiz.id, quiz.questions), id: quiz.label },
    });
  }
  for (const deck of DEMO_DECKS) {
    const cards = (translation: (c: CardSpec) => string): string =>
      JSON.stringify(
        deck.cards.map((c, i) => ({
          english: c.english,
          portuguese: translation(c),
          audioURL: cardAudio(deck.id, i + 1),
        })),
      );
    docs.push({
      path: `FlashCards/${deck.id}`,
      data: {
        Title: deck.title,
        TitleSpanish: deck.titleSpanish,
        Data: cards((c) => c.portuguese),
        // The Spanish cards keep the member name "portuguese" for their translation.
        DataSpanish: cards((c) => c.spanish),
      },
    });
  }
  for (const topic of DEMO_GRAMMAR) {
    docs.push({
      path: `Grammar/${topic.id}`,
      data: { Title: topic.title, TitleSpanish: topic.titleSpanish },
    });
    for (const page of topic.pages) {
      docs.push({ path: `Grammar/${topic.id}/Content/${page.id}`, data: grammarPageData(topic.id, page) });
    }
  }
  for (const module of DEMO_MODULES) {
    const modulePath = `Classes/AllClasses/Modules/${module.id}`;
    docs.push({ path: modulePath, data: { title: module.title } });
    for (const v of module.videos) {
      docs.push({
        path: `${modulePath}/Content/${v.id}`,
        data: { Title: v.title, Time: v.time, Video: videoFile(v.file) },
      });
    }
  }
  return docs;
}

// ---------------------------------------------------------------------------------------------------------
// People and classes

function userDocument(p: DemoPerson): DocumentData {
  return {
    name: p.name,
    email: p.email,
    admin: p.role === 'Admin',
    professor: p.role !== 'Aluno',
    schoolId: DEMO_SCHOOL_NAME,
    classId: p.classId,
  };
}

function classDocument(c: DemoClass): DocumentData {
  return {
    nome: c.name,
    Escola: DEMO_SCHOOL_NAME,
    Alunos: c.studentEmails.map((email) => demoPerson(email).uid),
    Professor: c.teacherEmails.map((email) => demoPerson(email).uid),
    classid: c.id,
  };
}

// ---------------------------------------------------------------------------------------------------------
// Activity history

/** mulberry32: tiny and well spread, which is all plausible demo figures need. */
class DemoRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from min to max, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.next() * items.length)];
    if (item === undefined) throw new Error('Cannot pick from an empty list');
    return item;
  }

  /** The position of one of `weights`, drawn in proportion to its weight. */
  weightedIndex(weights: readonly number[]): number {
    let r = this.next() * weights.reduce((sum, w) => sum + w, 0);
    for (let i = 0; i < weights.length; i++) {
      r -= weights[i] ?? 0;
      if (r < 0) return i;
    }
    // Only rounding gets here; never fall on a weight of zero.
    let last = weights.length - 1;
    while (last > 0 && (weights[last] ?? 0) <= 0) last--;
    return last;
  }

  /** One key of `weights`, drawn in proportion to its weight. */
  weighted<K extends string>(weights: Readonly<Record<K, number>>): K {
    const keys = Object.keys(weights) as K[];
    const key = keys[this.weightedIndex(keys.map((k) => weights[k]))];
    if (key === undefined) throw new Error('Cannot draw from no weights');
    return key;
  }

  /** An id shaped like the backend's automatic document ids. */
  autoId(): string {
    let id = '';
    for (let i = 0; i < 20; i++) id += AUTO_ID_ALPHABET[Math.floor(this.next() * AUTO_ID_ALPHABET.length)];
    return id;
  }
}

const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const DEMO_SEED = 0x1e71f0;
const HISTORY_WEEKS = 8;

type Month = 'current' | 'previous';

type PlannedAttempt =
  { kind: 'test'; spec: TestSpec; month: Month } | { kind: 'quiz'; spec: QuizSpec; month: Month };

type Activity = 'reading' | 'listening' | 'playlist' | 'flashcard' | 'grammar' | 'video';

interface StudyProfile {
  /** Days studied in each of the eight weeks, oldest first. */
  daysPerWeek: readonly number[];
  maxSessionsPerDay: number;
  /** Scales how long a session lasts. */
  pace: number;
  /** Lessons the student works through, in order; later weeks reach further into the list. */
  lessons: readonly string[];
  weights: Readonly<Record<Activity, number>>;
  /** Chance of answering a question right. */
  accuracy: number;
  attempts: readonly PlannedAttempt[];
  assignedTests: readonly TestSpec[];
}

const basicLessons = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `Basic ${from + i}`);
const intermLessons = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `Interm ${from + i}`);

const PORTUGUESE_SPEAKER_WEIGHTS = {
  reading: 4,
  listening: 3,
  playlist: 1,
  flashcard: 2,
  grammar: 2,
  video: 1.5,
};
// The class videos are offered only with Portuguese translations, so Spanish speakers never log one.
const SPANISH_SPEAKER_WEIGHTS = { ...PORTUGUESE_SPEAKER_WEIGHTS, video: 0 };

const testAttempt = (spec: TestSpec, month: Month): PlannedAttempt => ({ kind: 'test', spec, month });
const quizAttempt = (spec: QuizSpec, month: Month): PlannedAttempt => ({ kind: 'quiz', spec, month });

const STUDY_PROFILES: Readonly<Record<(typeof DEMO_CLASS_STUDENT_EMAILS)[number], StudyProfile>> = {
  // The keen one: studies almost every day and takes every test.
  'ana@lexivor.test': {
    daysPerWeek: [5, 6, 6, 5, 6, 7, 6, 6],
    maxSessionsPerDay: 3,
    pace: 1.2,
    lessons: basicLessons(1, 9),
    weights: PORTUGUESE_SPEAKER_WEIGHTS,
    accuracy: 0.88,
    attempts: [
      testAttempt(TEST_GRAMMAR, 'previous'),
      testAttempt(TEST_VIDEO_CLASS, 'previous'),
      testAttempt(TEST_GRAMMAR, 'current'),
      testAttempt(TEST_VOCABULARY, 'current'),
      quizAttempt(QUIZ_BASIC_1, 'previous'),
      quizAttempt(QUIZ_BASIC_2, 'previous'),
      quizAttempt(QUIZ_BASIC_1, 'current'),
      quizAttempt(QUIZ_BASIC_3, 'current'),
    ],
    assignedTests: [],
  },
  // Picking up pace week by week.
  'bruno@lexivor.test': {
    daysPerWeek: [2, 2, 3, 2, 3, 4, 3, 4],
    maxSessionsPerDay: 2,
    pace: 1,
    lessons: basicLessons(1, 6),
    weights: PORTUGUESE_SPEAKER_WEIGHTS,
    accuracy: 0.7,
    attempts: [
      testAttempt(TEST_GRAMMAR, 'previous'),
      quizAttempt(QUIZ_BASIC_1, 'previous'),
      quizAttempt(QUIZ_BASIC_2, 'current'),
    ],
    assignedTests: [TEST_VOCABULARY],
  },
  // Barely shows up.
  'carla@lexivor.test': {
    daysPerWeek: [1, 0, 1, 0, 0, 1, 0, 1],
    maxSessionsPerDay: 1,
    pace: 0.6,
    lessons: basicLessons(1, 2),
    weights: { ...PORTUGUESE_SPEAKER_WEIGHTS, playlist: 0, video: 0.5 },
    accuracy: 0.5,
    attempts: [quizAttempt(QUIZ_BASIC_1, 'previous')],
    assignedTests: [TEST_GRAMMAR],
  },
  'diego@lexivor.test': {
    daysPerWeek: [4, 5, 4, 5, 5, 4, 5, 5],
    maxSessionsPerDay: 3,
    pace: 1.1,
    lessons: intermLessons(1, 7),
    weights: SPANISH_SPEAKER_WEIGHTS,
    accuracy: 0.82,
    attempts: [
      testAttempt(TEST_PROGRESS, 'previous'),
      testAttempt(TEST_PROGRESS, 'current'),
      testAttempt(TEST_VOCABULARY, 'current'),
      quizAttempt(QUIZ_INTERM_1, 'previous'),
      quizAttempt(QUIZ_INTERM_2, 'current'),
    ],
    assignedTests: [],
  },
  // Studies in bursts, with a week off.
  'elena@lexivor.test': {
    daysPerWeek: [3, 1, 4, 2, 0, 3, 2, 3],
    maxSessionsPerDay: 2,
    pace: 0.9,
    lessons: [...basicLessons(18, 20), ...intermLessons(1, 3)],
    weights: SPANISH_SPEAKER_WEIGHTS,
    accuracy: 0.68,
    attempts: [testAttempt(TEST_VOCABULARY, 'previous'), quizAttempt(QUIZ_INTERM_1, 'current')],
    assignedTests: [TEST_PROGRESS],
  },
  // Started strong, now slipping.
  'felipe@lexivor.test': {
    daysPerWeek: [4, 4, 3, 3, 2, 2, 1, 2],
    maxSessionsPerDay: 2,
    pace: 0.8,
    lessons: intermLessons(1, 5),
    weights: PORTUGUESE_SPEAKER_WEIGHTS,
    accuracy: 0.6,
    attempts: [testAttempt(TEST_VIDEO_CLASS, 'current'), quizAttempt(QUIZ_INTERM_1, 'previous')],
    assignedTests: [],
  },
};

const OK_MARKER: DocumentData = { ok: 'ok' };
const ASSIGNED_TEST_FREQUENCY = 'Enviar apenas uma vez.';

/** Day and month without leading zeros, as study-time records store them. */
const recordDate = (d: Date): string => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
const pad2 = (n: number): string => String(n).padStart(2, '0');
/** "dd/MM/yyyy", as attempts store them. */
const attemptDate = (d: Date): string => `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;

/** The grade text the test runner writes: shortest round-trip decimal, always with a decimal point. */
function gradeText(right: number, total: number): string {
  const grade = (right / total) * 10;
  return Number.isInteger(grade) ? grade.toFixed(1) : String(grade);
}

const ALL_VIDEOS = DEMO_MODULES.flatMap((m) => m.videos);

// The video page counts the time it is open, not the video's length: students pause, replay and
// read the title, so a visit to a short demo video still takes a few minutes.
const VIDEO_VISIT_SECONDS = { least: 60, most: 480 } as const;

class HistoryBuilder {
  readonly documents: DemoDocument[] = [];

  constructor(
    private readonly rng: DemoRandom,
    private readonly today: Date,
  ) {}

  /** The local calendar day `offset` days before today. */
  private day(offset: number): Date {
    return new Date(this.today.getFullYear(), this.today.getMonth(), this.today.getDate() - offset);
  }

  /** Day offsets within the history window that fall in this or the previous calendar month. */
  private monthOffsets(month: Month): number[] {
    const last = HISTORY_WEEKS * 7 - 1;
    const dayOfMonth = this.today.getDate();
    const previousMonthLength = new Date(this.today.getFullYear(), this.today.getMonth(), 0).getDate();
    const [from, to] =
      month === 'current'
        ? [0, Math.min(dayOfMonth - 1, last)]
        : [dayOfMonth, Math.min(dayOfMonth + previousMonthLength - 1, last)];
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  }

  /** The day offsets, across eight weeks, on which the student studied; weekends are less likely. */
  private activeOffsets(profile: StudyProfile): number[] {
    const offsets: number[] = [];
    profile.daysPerWeek.forEach((count, week) => {
      const newest = (HISTORY_WEEKS - 1 - week) * 7;
      const candidates = Array.from({ length: 7 }, (_, i) => newest + i);
      for (let n = 0; n < count && candidates.length > 0; n++) {
        const index = this.rng.weightedIndex(candidates.map((o) => (this.isWeekend(o) ? 0.4 : 1)));
        offsets.push(...candidates.splice(index, 1));
      }
    });
    return offsets.sort((a, b) => b - a);
  }

  private isWeekend(offset: number): boolean {
    const weekday = this.day(offset).getDay();
    return weekday === 0 || weekday === 6;
  }

  private add(path: string, data: DocumentData): void {
    this.documents.push({ path, data });
  }

  private record(uid: string, data: DocumentData): void {
    this.add(`Users/${uid}/Horas/HorasConfirmadas/Feitos/${this.rng.autoId()}`, data);
  }

  private seconds(min: number, max: number, pace: number): number {
    return Math.round(this.rng.int(min, max) * pace);
  }

  /** The lesson a session works on: mostly the newest one reached by that week. */
  private lesson(profile: StudyProfile, offset: number): string {
    const week = HISTORY_WEEKS - 1 - Math.floor(offset / 7);
    const reached = Math.max(1, Math.ceil((profile.lessons.length * (week + 1)) / HISTORY_WEEKS));
    const back = Math.floor(this.rng.next() ** 2 * reached);
    return profile.lessons[reached - 1 - back] ?? profile.lessons[0] ?? 'Basic 1';
  }

  private session(p: DemoPerson, profile: StudyProfile, offset: number): void {
    const timestamp = recordDate(this.day(offset));
    const { pace } = profile;
    switch (this.rng.weighted(profile.weights)) {
      case 'reading': {
        const id = this.lesson(profile, offset);
        this.record(p.uid, { id, text: this.seconds(180, 1200, pace), timestamp, type: 'textStudy' });
        // Most readings come with a listen to the lesson's recording.
        if (this.rng.chance(0.6)) {
          this.record(p.uid, {
            id,
            audio: String(this.seconds(60, 420, pace)),
            timestamp,
            type: 'textStudy',
          });
        }
        return;
      }
      case 'listening': {
        const id = this.lesson(profile, offset);
        this.record(p.uid, { id, audio: String(this.seconds(90, 540, pace)), timestamp, type: 'textStudy' });
        return;
      }
      case 'playlist': {
        const id = this.lesson(profile, offset);
        this.record(p.uid, { id, audio: String(this.seconds(240, 1500, pace)), timestamp, type: 'playlist' });
        return;
      }
      case 'flashcard': {
        const deck = this.rng.pick(DEMO_DECKS);
        this.record(p.uid, {
          id: deck.title,
          text: this.seconds(120, 600, pace),
          timestamp,
          type: 'flashcard',
        });
        return;
      }
      case 'grammar': {
        const topic = this.rng.pick(DEMO_GRAMMAR);
        // The page logs the title it showed, which follows the student's language.
        const id = p.language === 'Spanish' ? topic.titleSpanish : topic.title;
        this.record(p.uid, { id, text: this.seconds(180, 900, pace), timestamp, type: 'grammar' });
        return;
      }
      case 'video': {
        const v = this.rng.pick(ALL_VIDEOS);
        this.record(p.uid, {
          id: v.title,
          text: this.rng.int(VIDEO_VISIT_SECONDS.least, VIDEO_VISIT_SECONDS.most),
          timestamp,
          type: 'video',
        });
        return;
      }
    }
  }

  private attempt(p: DemoPerson, profile: StudyProfile, planned: PlannedAttempt, active: number[]): void {
    const window = this.monthOffsets(planned.month);
    const studied = window.filter((o) => active.includes(o));
    const date = this.day(this.rng.pick(studied.length > 0 ? studied : window));
    const questions = planned.spec.questions;
    const right = questions.filter(() => this.rng.chance(profile.accuracy)).length;
    const score = { score: gradeText(right, questions.length), timestamp: attemptDate(date) };
    const seconds = String(this.rng.int(45, 110) * questions.length);
    if (planned.kind === 'test') {
      this.add(`Users/${p.uid}/Testes/Feitos/${planned.spec.id}/${this.rng.autoId()}`, score);
      this.record(p.uid, { id: planned.spec.id, text: seconds, timestamp: recordDate(date), type: 'test' });
    } else {
      this.add(`Users/${p.uid}/Quizz/Feitos/${planned.spec.id}/${this.rng.autoId()}`, score);
      this.record(p.uid, {
        id: planned.spec.lessonId,
        text: seconds,
        timestamp: recordDate(date),
        type: 'quizz',
      });
    }
  }

  student(p: DemoPerson, profile: StudyProfile): void {
    const active = this.activeOffsets(profile);
    if (active.length > 0 || profile.attempts.length > 0) {
      this.add(`Users/${p.uid}/Horas/HorasConfirmadas`, OK_MARKER);
    }
    if (profile.attempts.some((a) => a.kind === 'test')) this.add(`Users/${p.uid}/Testes/Feitos`, OK_MARKER);
    if (profile.attempts.some((a) => a.kind === 'quiz')) this.add(`Users/${p.uid}/Quizz/Feitos`, OK_MARKER);
    for (const offset of active) {
      const sessions = this.rng.int(1, profile.maxSessionsPerDay);
      for (let s = 0; s < sessions; s++) this.session(p, profile, offset);
    }
    for (const planned of profile.attempts) this.attempt(p, profile, planned, active);
    for (const assigned of profile.assignedTests) {
      this.add(`Users/${p.uid}/TestesToDo/${assigned.id}`, {
        frequency: ASSIGNED_TEST_FREQUENCY,
        id: assigned.id,
      });
    }
  }
}

/** The whole demo school as of `today` (local calendar day): accounts and every document to store. */
export function buildDemoSchool(today: Date): DemoSchool {
  if (Number.isNaN(today.getTime())) throw new RangeError('The demo school needs a valid date');
  const history = new HistoryBuilder(new DemoRandom(DEMO_SEED), today);
  for (const email of DEMO_CLASS_STUDENT_EMAILS) history.student(demoPerson(email), STUDY_PROFILES[email]);
  return {
    accounts: DEMO_PEOPLE.map(({ uid, email, name }) => ({ uid, email, name })),
    documents: [
      ...contentDocuments(),
      ...DEMO_CLASSES.map((c) => ({ path: `Turmas/${c.id}`, data: classDocument(c) })),
      ...DEMO_PEOPLE.map((p) => ({ path: `Users/${p.uid}`, data: userDocument(p) })),
      ...history.documents,
    ],
  };
}
