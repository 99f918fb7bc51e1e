import { audioHajiUmrah } from '../../core/config';

/**
 * A recording's file name: the part of its reference after the last "/", or
 * the whole reference when it holds none. A bare name, a path and a full URL
 * of the same recording thus name one file.
 */
export function recordingFileName(reference: string): string {
  return reference.slice(reference.lastIndexOf('/') + 1);
}

/**
 * Where a recording lives: the audio directory (the app's external files
 * directory on Android, its documents directory on iOS, as the platform's file
 * module reports it), "/", and the file name. A trailing "/" on the directory
 * is not doubled.
 */
export function recordingPath(audioDirectory: string, reference: string): string {
  return audioDirectory.replace(/\/+$/, '') + '/' + recordingFileName(reference);
}

/** The download address of a Hajj & Umrah recording. */
export function hajiUmrahRecordingUrl(reference: string): string {
  return audioHajiUmrah + recordingFileName(reference);
}
