/** Who writes a demo message: the demo jobber, the room's agency side, or a team mate. */
export type DemoSender = 'me' | 'agency' | 'mate1' | 'mate2';

/**
 * Keys shared by `DemoLine.file` and the record that `demoChatFiles` returns. Each is attached to
 * exactly one line in `DEMO_ROOMS`.
 */
export type DemoFile = 'briefing' | 'standPlan' | 'schedule' | 'teamPhoto' | 'contract';

/**
 * One message of a demo room. It carries neither an id nor a time of its own: its place in `lines`
 * gives the order, and only the room's last message is dated, through `hoursAgo`.
 */
export interface DemoLine {
  /**
   * A part in the conversation instead of a user id, so the same plan works whatever ids the
   * accounts get. The team mates write only in rooms of kind 'team'.
   */
  from: DemoSender;
  /**
   * May be empty when a file makes up the whole message, as with the 'standPlan' line;
   * `pushAgencyMessage` has the fallback text "Datei gesendet" for such messages.
   */
  text: string;
  /**
   * At most one per line, because a stored message holds a single `fileId`; a second file needs a
   * line of its own, as the briefing and the stand plan show.
   */
  file?: DemoFile;
}

/**
 * One room to set up. `kind` decides which index applies: 'job' and 'team' plans give `job`,
 * 'direct' plans give `agent`, and the support plan gives neither; the type does not enforce this.
 * `unread` counts back from the end of `lines` and must not reach past a line from 'me', since
 * posting marks the room read for its sender. In the team room of job 3 the last three lines come
 * from others, which fits its `unread` of 3.
 */
export interface DemoRoomPlan {
  /**
   * The same values are compared with a room's kind elsewhere in the chat. `refreshChatCounts`
   * puts 'team' rooms under one tab and the other three kinds under the other, so by its rule
   * these plans give 8 unread messages, in 3 rooms of the first-person tab and 2 team rooms. One
   * job can have both a 'job' and a 'team' plan, as jobs 3 and 4 do.
   */
  kind: 'support' | 'job' | 'team' | 'direct';
  /** For a room about a job: index into the demo jobber's own jobs, newest first. */
  job?: number;
  /** For a one-to-one room: index into the companies, whose owner writes. */
  agent?: number;
  /**
   * Left out for an open room. `createRoom` starts a room open, so a room made with it has to be
   * closed in a further step.
   */
  closed?: boolean;
  /** How many of the last messages of others the demo jobber has not read. */
  unread: number;
  /** How long ago, in hours, the last message was written. */
  hoursAgo: number;
  /**
   * Oldest first. The order matters twice: `unread` is counted from the end, and the last entry is
   * the one that `hoursAgo` dates, so 0.2 there means twelve minutes ago.
   */
  lines: DemoLine[];
}

/**
 * The demo jobber's rooms. Own jobs 0, 3, 4 and 8 have a room with the agency, the confirmed jobs
 * 3, 4 and 5 a team room; the other jobs have none yet, so their chat starts with a first message.
 */
export const DEMO_ROOMS: DemoRoomPlan[] = [
  {
    kind: 'support',
    unread: 0,
    hoursAgo: 24 * 20,
    lines: [
      {
        from: 'agency',
        text: 'Hallo Lena, willkommen bei Brelvo! Bei Fragen zur App oder zu deinen Jobs sind wir hier für dich da.',
      },
      {
        from: 'me',
        text: 'Danke! Wie lange dauert es normalerweise, bis eine Bewerbung beantwortet wird?',
      },
      {
        from: 'agency',
        text: 'Meistens melden sich die Agenturen innerhalb von zwei bis drei Tagen. Du bekommst eine Benachrichtigung, sobald sich etwas tut.',
      },
    ],
  },
  {
    kind: 'job',
    job: 0,
    unread: 2,
    hoursAgo: 0.2,
    lines: [
      {
        from: 'me',
        text: 'Hallo, ich habe mich gerade beworben. Gibt es einen Dresscode?',
      },
      {
        from: 'agency',
        text: 'Hi Lena, danke für deine Bewerbung! Shirt und Cap bekommst du von uns, dazu bitte eine dunkle Jeans und bequeme Schuhe.',
      },
      { from: 'me', text: 'Super, das passt. Wo treffen wir uns am Samstag?' },
      { from: 'agency', text: 'Treffpunkt ist um 9:30 Uhr am Haupteingang.' },
      {
        from: 'agency',
        text: 'Bring bitte deinen Personalausweis mit, wir machen vor Ort eine kurze Einweisung.',
      },
    ],
  },
  {
    kind: 'job',
    job: 3,
    unread: 0,
    hoursAgo: 26,
    lines: [
      {
        from: 'agency',
        text: 'Liebe Lena, anbei das Briefing für deinen Einsatz. Lies es bitte bis Donnerstag durch.',
        file: 'briefing',
      },
      { from: 'agency', text: '', file: 'standPlan' },
      {
        from: 'me',
        text: 'Vielen Dank, habe alles gelesen. Muss ich die Produktdaten auswendig können?',
      },
      {
        from: 'agency',
        text: 'Die wichtigsten fünf Punkte reichen, der Rest steht auf den Infokarten am Stand.',
      },
      { from: 'me', text: 'Alles klar, bis Donnerstag!' },
    ],
  },
  {
    kind: 'job',
    job: 8,
    closed: true,
    unread: 0,
    hoursAgo: 24 * 45,
    lines: [
      {
        from: 'agency',
        text: 'Hallo Lena, die Verkostung am Freitag fällt leider aus, der Markt hat kurzfristig abgesagt.',
      },
      { from: 'me', text: 'Schade, danke für die Info. Gibt es einen Ersatztermin?' },
      {
        from: 'agency',
        text: 'Im Moment nicht. Wir schließen diesen Chat, melde dich gern bei neuen Jobs wieder.',
      },
    ],
  },
  {
    kind: 'team',
    job: 3,
    unread: 3,
    hoursAgo: 1.5,
    lines: [
      {
        from: 'agency',
        text: 'Willkommen im Team-Chat! Hier stimmen wir die Schichten ab.',
      },
      { from: 'mate1', text: 'Hallo zusammen, ich bin Mia und am Freitag und Samstag dabei.' },
      { from: 'me', text: 'Hi, ich bin Lena, ich übernehme die Frühschichten.' },
      {
        from: 'agency',
        text: 'So sieht unser Team-Stand aus, Treffpunkt ist der Eingang Süd.',
        file: 'teamPhoto',
      },
      { from: 'mate2', text: 'Kann mir jemand am Sonntag die Spätschicht abnehmen?' },
      { from: 'agency', text: 'Bitte denkt daran, euch bis 8:45 Uhr am Eingang Süd einzuchecken.' },
    ],
  },
  {
    kind: 'team',
    job: 4,
    unread: 0,
    hoursAgo: 24 * 3,
    lines: [
      { from: 'agency', text: 'Hallo Team! Der Einsatzplan steht.', file: 'schedule' },
      { from: 'mate2', text: 'Danke! Gibt es Parkplätze für uns?' },
      { from: 'agency', text: 'Ja, hinter der Halle ist ein Mitarbeiterparkplatz reserviert.' },
      {
        from: 'me',
        text: 'Perfekt, dann komme ich mit dem Auto und kann zwei Leute vom S-Bahnhof mitnehmen.',
      },
    ],
  },
  {
    kind: 'job',
    job: 4,
    unread: 1,
    hoursAgo: 5,
    lines: [
      { from: 'me', text: 'Hallo, ich hätte auch am Sonntag Zeit.' },
      {
        from: 'agency',
        text: 'Sehr gern! Ich schicke dir den Vertrag für beide Tage.',
        file: 'contract',
      },
    ],
  },
  {
    kind: 'direct',
    agent: 3,
    unread: 0,
    hoursAgo: 24 * 9,
    lines: [
      {
        from: 'agency',
        text: 'Hallo Lena, wir planen im Herbst eine Roadshow durch fünf Städte. Hättest du grundsätzlich Interesse?',
      },
      { from: 'me', text: 'Ja, sehr gern! In welchem Zeitraum ungefähr?' },
      {
        from: 'agency',
        text: 'Voraussichtlich Mitte September bis Anfang Oktober. Ich melde mich mit Details.',
      },
    ],
  },
  {
    kind: 'direct',
    agent: 0,
    unread: 1,
    hoursAgo: 50,
    lines: [
      {
        from: 'agency',
        text: 'Hi Lena, hast du nächste Woche Dienstag Zeit für einen kurzen Einsatz in Mitte?',
      },
    ],
  },
  {
    kind: 'team',
    job: 5,
    unread: 1,
    hoursAgo: 8,
    lines: [
      {
        from: 'agency',
        text: 'Hallo Team! Am Samstag sind wir zu viert, ich teile euch gleich die Positionen ein.',
      },
      { from: 'mate1', text: 'Ich bringe Sonnencreme für alle mit.' },
      { from: 'agency', text: 'Lena und Mia am Eingang, Leon und Sophie an der Kasse.' },
    ],
  },
];
