/** The jobbers' terms of use, as Markdown. */
export const JOBBER_TERMS = `# Allgemeine Geschäftsbedingungen für Jobber

Stand: 1. März 2024 · Version 1.2

## 1. Geltungsbereich

Diese Allgemeinen Geschäftsbedingungen („AGB") gelten für die Nutzung der Jobber-App und der dazugehörigen Dienste durch Personen, die über die Plattform Promotion- und Eventjobs suchen („Jobber").

## 2. Registrierung und Konto

1. Für die Nutzung ist ein Konto erforderlich. Du musst mindestens 16 Jahre alt sein.
2. Deine Angaben im Profil müssen wahr und aktuell sein.
3. Deine Zugangsdaten hältst du geheim; gib sie nicht an Dritte weiter.

## 3. Bewerbungen und Schichten

- Mit einer Bewerbung bietest du der Agentur an, die gewählten Schichten zu übernehmen.
- Ein Vertrag über den Einsatz kommt erst zustande, wenn die Agentur deine Schicht bestätigt und du die Anfrage annimmst.
- Sagst du eine bestätigte Schicht ab, tust du das so früh wie möglich über die App.

## 4. Vergütung

Die Vergütung richtet sich nach dem jeweiligen Jobangebot. Angaben wie „ab 12,50 €/Std." sind Bruttobeträge.

## 5. Pflichten der Jobber

Du verhältst dich bei jedem Einsatz professionell, hältst die Vorgaben der Agentur ein und behandelst vertrauliche Informationen vertraulich.

## 6. Haftung

Wir haften unbeschränkt bei Vorsatz und grober Fahrlässigkeit. Im Übrigen haften wir nur für die Verletzung wesentlicher Vertragspflichten und begrenzt auf den vorhersehbaren Schaden.

## 7. Kündigung

Du kannst dein Konto jederzeit in den Einstellungen der App löschen.

## 8. Schlussbestimmungen

Es gilt deutsches Recht. Fragen beantworten wir gern unter https://jobber-app.example/hilfe.
`;

/** The privacy notice for jobbers, as Markdown. */
export const JOBBER_PRIVACY = `# Datenschutzinformationen

Stand: 1. Februar 2024 · Version 1.1

## 1. Verantwortlicher

Verantwortlich für die Verarbeitung deiner Daten ist der Betreiber der Jobber-Plattform. Unsere Datenschutzbeauftragte erreichst du über https://jobber-app.example/datenschutz.

## 2. Welche Daten wir verarbeiten

- **Kontodaten:** E-Mail-Adresse und Passwort (nur als sicherer Hash gespeichert)
- **Profildaten:** Name, Wohnort, Geburtsdatum, Fotos, Sprachkenntnisse und Erfahrungen
- **Nutzungsdaten:** Bewerbungen, Schichten, Nachrichten und Geräteinformationen für Push-Mitteilungen

## 3. Zwecke und Rechtsgrundlagen

Wir verarbeiten deine Daten, um dir passende Jobs zu zeigen und Bewerbungen an Agenturen weiterzugeben (Art. 6 Abs. 1 lit. b DSGVO). Nutzungsstatistiken erheben wir, um die App zu verbessern (Art. 6 Abs. 1 lit. f DSGVO).

## 4. Empfänger

Dein Profil sehen nur Agenturen, bei denen du dich bewirbst oder mit denen du chattest.

## 5. Speicherdauer

Wir löschen deine Daten, sobald du dein Konto löschst, soweit keine gesetzlichen Aufbewahrungsfristen entgegenstehen.

## 6. Deine Rechte

Du hast das Recht auf Auskunft, Berichtigung, Löschung, Einschränkung der Verarbeitung, Datenübertragbarkeit und Widerspruch. Außerdem kannst du dich bei einer Aufsichtsbehörde beschweren.
`;

/** The texts of the update prompt. */
export const UPDATE_INFO = {
  header: 'Neue Version verfügbar',
  content:
    'Wir haben die App für dich verbessert: Jobs in deiner Nähe findest du jetzt schneller, und Chats laden flüssiger. Aktualisiere die App, um alle Neuerungen zu nutzen.',
  button: { title: 'Jetzt aktualisieren' },
};
