/**
 * A sound file's parameters: the parsed JSON of a sound path
 * ("audio/audio_click" → src/resources/audio/audio_click.json). The browser
 * audio turns them into samples; the recorder only remembers the path.
 */
export class SoundParams {
  constructor(
    readonly path: string,
    readonly data: unknown,
  ) {}
}
