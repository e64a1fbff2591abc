/** The words the demo data is made of. */

export type SellerProfile = {
  /**
   * Serves as both member id and store id, so replies by the seller carry it as userId. The
   * assistant's storeId must match one of these exactly, or no question gets an assistant's
   * answer.
   */
  id: string;
  username: string;
  password: string;
  /**
   * Null where the account has none. Neither this nor the password is copied into the member
   * records that buildCatalog makes.
   */
  oneTimePassword: string | null;
  /**
   * Becomes the seller's display name, the store's name and, through slugOf, the store's slug:
   * "maple-street-teaching" for the first store. Renaming a store therefore changes its slug too.
   */
  storeName: string;
  email: string;
  /** When the account was made, as New York wall-clock text. */
  created: string;
  followerCount: number;
  /**
   * The member record receives this same object rather than a copy, so a change made through one
   * shows in the other.
   */
  featureVariants: Record<string, string>;
  /**
   * Each topic is paired with each format to form product names, so 15 topics and 10 formats offer
   * 150 names. A repeated entry in either list would allow two products with the same name and
   * slug.
   */
  topics: readonly string[];
  formats: readonly string[];
  /**
   * Keep it within topics times formats, the number of pairs to draw from. Below five, some of the
   * fixed price cases and the product without images drop out.
   */
  productCount: number;
  /**
   * Drawn from the products that have images; for the first store these are 41 of 42, since index
   * 4 has none.
   */
  featuredCount: number;
  /**
   * Counts questions without their replies. The first store's 34 questions, 15 of them unanswered,
   * give 19 replies and so 53 comment records.
   */
  questionCount: number;
  /**
   * Must not exceed questionCount, because the unanswered ones are sampled from the question
   * indexes.
   */
  unansweredCount: number;
  evaluationCount: number;
  /** Average views per hour and sales per day, once the store has grown. */
  viewsPerHour: number;
  salesPerDay: number;
};

/**
 * Order matters: the position becomes the store digit inside the ids of products, questions,
 * replies and reviews, and extraProducts and extraQuestions take the first entry as their store.
 */
export const sellerProfiles: readonly SellerProfile[] = [
  {
    id: '1001',
    username: 'demo',
    password: 'demo',
    oneTimePassword: null,
    storeName: 'Maple Street Teaching',
    email: 'demo@pello.example',
    created: '2019-08-12T10:17:00',
    followerCount: 1287,
    featureVariants: {},
    topics: [
      'Fractions',
      'Place Value',
      'Multiplication Facts',
      'Main Idea',
      'Sight Words',
      'Telling Time',
      'Counting Money',
      'Reading Comprehension',
      'Short Vowels',
      'Area and Perimeter',
      'Word Problems',
      'Shapes and Geometry',
      'Opinion Writing',
      'Spelling Lists',
      'Decimals',
    ],
    formats: [
      'Task Cards',
      'Worksheets',
      'Escape Room',
      'Bundle',
      'Interactive Notebook',
      'Math Centers',
      'Assessment Pack',
      'Digital Activities',
      'Anchor Charts',
      'Bingo Game',
    ],
    productCount: 42,
    featuredCount: 6,
    questionCount: 34,
    unansweredCount: 15,
    evaluationCount: 27,
    viewsPerHour: 14,
    salesPerDay: 5,
  },
  {
    id: '1002',
    username: 'beta',
    password: 'beta',
    oneTimePassword: '123456',
    storeName: 'Bright Beta Science',
    email: 'beta@pello.example',
    created: '2017-03-06T14:02:00',
    followerCount: 342,
    featureVariants: { ga4: 'on' },
    topics: [
      'Plant Life Cycle',
      'States of Matter',
      'Solar System',
      'Weather and Climate',
      'Simple Machines',
      'Food Chains',
      'Rocks and Minerals',
      'The Water Cycle',
      'Magnetism',
      'Human Body Systems',
      'Ecosystems',
      'Forces and Motion',
      'Chemical Reactions',
      'Cells',
      'Electricity',
    ],
    formats: [
      'Lab Activities',
      'Doodle Notes',
      'Reading Passages',
      'Vocabulary Cards',
      'Unit Bundle',
      'Escape Room',
      'Task Cards',
      'STEM Challenge',
      'Quiz Pack',
      'Digital Notebook',
    ],
    productCount: 31,
    featuredCount: 4,
    questionCount: 23,
    unansweredCount: 9,
    evaluationCount: 16,
    viewsPerHour: 30,
    salesPerDay: 11,
  },
];

/** The member who answers some questions for the first seller. */
export const assistant = { id: '1901', displayName: 'Jordan (Store Assistant)', storeId: '1001' };

/**
 * The position gives the buyer's id and email number: "Room 12 Teacher" is 14th and gets id 2014.
 * extraQuestions builds the same ids from the length of this list alone, so the two numberings
 * must stay in step. Names that slug alike would share a username.
 */
export const buyerNames: readonly string[] = [
  'Mrs. Carter',
  'Jenna T.',
  'Mr. Okafor',
  'Priya S.',
  'Homeschool Mom of 3',
  'Coach Daniels',
  'Ms. Lopez',
  'Brianna K.',
  'Mr. Fitzgerald',
  'Tara W.',
  'Daniel R.',
  'Ms. Nguyen',
  'Kelsey M.',
  'Room 12 Teacher',
  'Mrs. Abernathy',
  'Sam P.',
  'Ms. Ito',
  'Mr. Haddad',
  'Luisa F.',
  'Grace H.',
  'Ms. Brooks',
  'Ellie V.',
  'Mr. Patel',
  'Nora J.',
];

/**
 * Written to fit in the middle of a sentence, as in "for my 3rd grade class", for descriptions as
 * well as questions.
 */
export const gradeLevels: readonly string[] = [
  'kindergarten',
  '1st grade',
  '2nd grade',
  '3rd grade',
  '4th grade',
  '5th grade',
  'middle school',
];

/**
 * Used where a question has a product, so "this" has something to refer to. A template may hold
 * {grade} once; a second mark would stay in the text.
 */
export const productQuestions: readonly string[] = [
  'Does this include an answer key?',
  'Is this resource editable? I would like to change a few of the names.',
  'Would this work for my {grade} class?',
  'Is there a digital version I can assign online?',
  'How many pages are included?',
  'Will you be adding a Spanish version of this?',
  'Can I print this in black and white, or does it need colour?',
  'Do the cards come with a recording sheet?',
  'Is this the same as the one in your bundle, or is it new?',
  'Can I share this with my teaching partner if we team-teach?',
  'Does it come with differentiated versions for struggling readers?',
  'Roughly how long does this take to finish in class?',
];

/**
 * Used where productId is null, so the wording must make sense without a product.
 */
export const storeQuestions: readonly string[] = [
  'Do you take requests for custom resources?',
  'Do you offer a licence for a whole school?',
  'When is your next sale?',
  'Do you have a bundle of everything for {grade}?',
  'Are you planning anything for the end of the year?',
];

/**
 * Picked without looking at the question, so an answer may not fit what was asked. These are not
 * run through fill: a {grade} here would be shown as it stands.
 */
export const answers: readonly string[] = [
  'Yes! The answer key is on the last pages of the file.',
  'Thank you for asking. Everything except the clip art is editable.',
  'It was written for that level, and many teachers use it a grade above or below too.',
  'There is: the link to the digital copy is on the first page of the download.',
  "Good question: there are 24 pages, plus the answer keys. Let me know if you'd like more!",
  'Not yet, but it is on my list for this year.',
  'It prints nicely in black and white; I made sure of that.',
  'Yes, a recording sheet and an answer key are both included.',
  'Each licence is for one teacher, but additional licences are half price.',
  'I do take requests! Send me a message with what you have in mind.',
];

/**
 * About one review in ten gets none of these and carries a satisfaction answer instead.
 */
export const reviewTexts: readonly string[] = [
  'My students loved this! It kept them engaged for the whole lesson.',
  'Great resource, easy to print and use right away.',
  'Exactly what I needed for my small groups. Thank you!',
  'Nice activities, though a few pages had typos.',
  'We used this as a review before our unit test and it worked well.',
  'The digital version saved me so much time during distance learning.',
  'Clear directions and cute graphics. Would buy again.',
  'It was fine, but a little too easy for my class.',
  'A fantastic, thorough unit. Worth every penny!',
  'My co-teacher and I both use this every year.',
  'Some pages were hard to read when printed in black and white.',
  'Perfect for centers; the kids ask for it by name.',
];

/**
 * Given to a little under half of the reviews, leaving out the two newest, which stay without a
 * reply.
 */
export const reviewReplies: readonly string[] = [
  'Thank you so much for your kind words!',
  "I'm so glad your students enjoyed it!",
  'Thanks for the feedback; I have fixed the typos in the latest version.',
  'Thank you! Let me know if you would like a harder version.',
  'So happy this was helpful for your class!',
];

/** How buyers answer "how satisfied were you?": words or numbers written as text. */
export const satisfactionAnswers: readonly string[] = [
  'extremely',
  'extremely',
  'extremely',
  'very',
  'very',
  'moderately',
  'slightly',
  'not_at_all',
  '5',
  '4',
  '4.5',
  '3',
];

/**
 * Each seeded review carries one of these, whichever other signals it lacks.
 */
export const usedWith: readonly string[] = [
  'whole class',
  'small groups',
  'homeschool',
  'tutoring',
];

/** Prices of products in cents; 0 is free. */
export const priceCents: readonly number[] = [0, 300, 450, 500, 600, 800, 1200, 1500, 2400];
