/*
 * Ties the sound file to the code that names it. One test reads the WAV header straight from the
 * bytes, the other schedules a timer on a fake service and compares the names in the channel and
 * the notification with the file's name.
 */
import fs from 'fs';
import path from 'path';

import { setNotificationService } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/createFakeNotifications';

import { TIMER_CHANNEL_ID } from './notificationChannels';
import { scheduleTimerNotification } from './restTimerNotification';

// The sound the native projects ship (copied there by the config plugin at prebuild).
const soundFile = path.join(__dirname, '../../assets/sounds/timer.wav');

describe('rest timer sound', () => {
  it('is a short mono 16-bit PCM WAV, which both platforms play in a notification', () => {
    const wav = fs.readFileSync(soundFile);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    expect(wav.readUInt16LE(20)).toBe(1); // PCM
    expect(wav.readUInt16LE(22)).toBe(1); // mono
    expect(wav.readUInt16LE(34)).toBe(16);
    // Size of the sample data divided by bytes per second: 88,200 bytes at 88,200 a second last
    // one second.
    const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
    // iOS plays notification sounds of under 30 seconds only.
    expect(seconds).toBeGreaterThan(0.3);
    expect(seconds).toBeLessThan(5);
    // Nothing but a plain 44-byte header may precede the samples; the fixed offsets read above
    // rely on that layout.
    expect(wav.length).toBe(44 + wav.readUInt32LE(40));
  });

  it('is the one the channel and the notification name', async () => {
    const fake = createFakeNotifications();
    setNotificationService(fake);
    await scheduleTimerNotification(new Date(Date.now() + 60_000));
    const base = path.basename(soundFile, '.wav');
    expect(fake.channels.find((channel) => channel.id === TIMER_CHANNEL_ID)?.sound).toBe(base);
    // Android takes the name without its extension, iOS the whole file name.
    expect(fake.pending[0].content.sound).toEqual({
      android: base,
      ios: path.basename(soundFile),
    });
  });
});
