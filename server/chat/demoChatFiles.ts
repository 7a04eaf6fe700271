/*
 * Builds the attachments that the demo conversations refer to by key, anew on each call. The
 * return type is a record over `DemoFile`, so a key added there without an entry here fails to
 * compile. Each entry has the shape that `postMessage` takes as a message's file.
 */
import { demoPdf } from '../content/demoPdf';
import { demoPng } from '../content/demoPng';
import type { DemoFile } from './demoConversations';

/** The pictures and documents of the demo conversations. */
export function demoChatFiles(): Record<
  DemoFile,
  { name: string; contentType: string; bytes: Buffer }
> {
  // The PDF lines spell umlauts out, as in "Eingang Sued", while the chat texts write "Eingang
  // Süd", so a search for one spelling misses the other.
  return {
    briefing: {
      name: 'Briefing_IFA_Messestand.pdf',
      contentType: 'application/pdf',
      bytes: demoPdf('Briefing IFA', [
        'Treffpunkt: Eingang Sued, 8:45 Uhr',
        'Kleidung: schwarze Hose, weisse Bluse',
        'Aufgaben: Besucher begruessen, Produkte vorstellen',
        'Pausen: nach Absprache mit der Standleitung',
      ]),
    },
    standPlan: {
      name: 'Standplan_Halle_21.png',
      contentType: 'image/png',
      bytes: demoPng(480, 320, [1, 204, 161]),
    },
    schedule: {
      name: 'Einsatzplan_Sommerfest.pdf',
      contentType: 'application/pdf',
      bytes: demoPdf('Einsatzplan Sommerfest', [
        'Samstag 12:00 - 20:00: Einlass und Baendchen',
        'Sonntag 11:00 - 18:00: Getraenkeausgabe',
      ]),
    },
    teamPhoto: {
      name: 'Team_am_Stand.png',
      contentType: 'image/png',
      bytes: demoPng(640, 480, [91, 106, 191]),
    },
    contract: {
      name: 'Vertrag_Sommerfest.pdf',
      contentType: 'application/pdf',
      bytes: demoPdf('Rahmenvertrag', [
        'Einsatz: Sommerfest am Wannsee',
        'Verguetung: 14,50 EUR pro Stunde',
      ]),
    },
  };
}
