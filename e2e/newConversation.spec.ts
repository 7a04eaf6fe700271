/*
 * Starts a chat from a job that has no room yet and sends two messages. The first must create
 * exactly one room on the server and the second must land in that same room. The outgoing
 * mutations are recorded to check how each message was addressed, and the chat list is opened at
 * the end to find the new room.
 */
import { expect, test } from './fixtures';
import { demoRooms, sendText, signInToFeed } from './chatHelpers';

test('the job detail starts a new conversation whose first message creates the room', async ({
  page,
  controls,
}) => {
  await signInToFeed(page, controls);
  // Jobs that already have a room are collected first, because messaging from one of them would
  // not test the creation of a room.
  const withRoom = new Set((await demoRooms(controls)).map((room) => room.job_id));
  await expect(page.locator('[data-testid^="jobCard."]').first()).toBeVisible();
  // Parts of a card share its prefix, so the pattern keeps ids without a second dot: "jobCard.17"
  // gives "17", while "jobCard.17.badge" is dropped.
  const ids = await page.locator('[data-testid^="jobCard."]').evaluateAll((elements) =>
    elements
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^jobCard\.[^.]+$/.test(id))
      .map((id) => id.slice('jobCard.'.length)),
  );
  const jobId = ids.find((id) => !withRoom.has(id))!;
  await page.getByTestId(`jobCard.${jobId}`).click();
  await page.getByTestId('jobDetail.message').click();
  await expect(page.getByTestId('chatroomScreen')).toBeVisible();
  await expect(page.getByTestId('chat.loading')).toHaveCount(0);

  const sendInputs: Record<string, unknown>[] = [];
  // Attached before the first send, so that index 0 is the first message and index 1 the second.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('"operationName":"sendMessageMutation"'))
      sendInputs.push(
        (JSON.parse(body) as { variables: { input: Record<string, unknown> } }).variables.input,
      );
  });
  await sendText(page, 'Hallo, ist der Job noch frei?');
  await expect(page.getByText('Hallo, ist der Job noch frei?')).toBeVisible();
  const roomsOfJob = async () =>
    (await demoRooms(controls)).filter((room) => room.job_id === jobId);
  // Polled, because the text can show on screen before the server has the room. The second message
  // is sent only after this, as it is expected to carry the room's id.
  await expect.poll(async () => (await roomsOfJob()).length).toBe(1);

  await sendText(page, 'Ich hätte ab Montag Zeit.');
  await expect(page.getByText('Ich hätte ab Montag Zeit.')).toBeVisible();
  await expect(page.getByText('Hallo, ist der Job noch frei?')).toBeVisible();
  const [room] = await roomsOfJob();
  await expect
    .poll(async () => {
      const { room: stored } = await controls.call<{ room: { messages: { text: string }[] } }>(
        'GET',
        `/test/chat/rooms/${room.id}`,
      );
      return stored.messages.map((message) => message.text);
    })
    .toEqual(['Hallo, ist der Job noch frei?', 'Ich hätte ab Montag Zeit.']);
  // Counted again after the second message, which must not have created another room.
  expect(await roomsOfJob()).toHaveLength(1);
  // The first message went to the job's owner; the second into the room it opened.
  expect(sendInputs[0]).toMatchObject({ job_id: jobId, recipient_id: expect.any(String) });
  // No room existed at that point, so the first message is addressed by job and recipient alone.
  expect(sendInputs[0]).not.toHaveProperty('chatroom_id');
  expect(sendInputs[1]).toMatchObject({ chatroom_id: room.id, job_id: jobId });

  // The chat list holds the new room.
  await page.getByTestId('chatroom.back').click();
  await page.getByTestId('jobDetail.back').click();
  await page.getByTestId('tab-InboxScreen').click();
  await expect(page.getByTestId(`chatroom-${room.id}`)).toBeVisible();
});
