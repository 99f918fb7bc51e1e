#!/usr/bin/env bash
# Speaks every prayer of the Hajj & Umrah table into service/data/contents/hajiumrah/ as a sample
# recitation for the local service: espeak-ng's Arabic voice at a calm rate, half a second of
# silence before and after, mono MP3 from lame. The texts come from content/hajiumrah through
# speech-texts.mjs, so the recordings always say what the app shows. Also packs all of them into
# hajiumrahnewsound.zip when zip is installed. Needs Debian's espeak-ng, sox, lame (and zip):
#   apt-get update && apt-get install -y espeak-ng lame sox zip
# With file names as arguments (doa_tawaf_putaran_3.mp3 …) only those recordings are made again,
# so that a text change leaves the other files as they are; the archive is always rebuilt.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
root="$(cd "$here/../.." && pwd)"
out="$root/service/data/contents/hajiumrah"
for tool in espeak-ng sox lame; do
  command -v "$tool" >/dev/null || { echo "$tool not found: apt-get install -y espeak-ng lame sox zip" >&2; exit 1; }
done
mkdir -p "$out"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

(cd "$root" && npx tsx scripts/recordings/speech-texts.mjs) > "$tmp/texts.tsv"
for wanted in "$@"; do
  cut -f1 "$tmp/texts.tsv" | grep -qxF "$wanted" || { echo "not a recording of the table: $wanted" >&2; exit 1; }
done
count=0
while IFS=$'\t' read -r file text; do
  [ -n "$file" ] || continue
  if [ "$#" -gt 0 ] && ! printf '%s\n' "$@" | grep -qxF "$file"; then continue; fi
  case "$file" in *[!a-z0-9_.]* | .* ) echo "unexpected file name: $file" >&2; exit 1 ;; esac
  printf '%s' "$text" > "$tmp/text.txt"
  # -s 120 words per minute and -g 4 (40 ms between words) keep the voice unhurried.
  espeak-ng -v ar -s 120 -g 4 -a 150 -f "$tmp/text.txt" -w "$tmp/voice.wav"
  # -R seeds sox's dither with a fixed number, so the same text gives the same file.
  sox -R "$tmp/voice.wav" -r 22050 -c 1 "$tmp/padded.wav" pad 0.5 0.5 norm -3
  # 48 kbps CBR at 22.05 kHz mono (MPEG-2 Layer III); --noreplaygain and -S keep runs repeatable and quiet.
  lame --quiet --noreplaygain -m m -b 48 -q 2 --tt "${file%.mp3}" --ta "Nurova Pro (espeak-ng)" \
    "$tmp/padded.wav" "$tmp/out.mp3"
  mv "$tmp/out.mp3" "$out/$file"
  count=$((count + 1))
done < "$tmp/texts.tsv"

# Recordings no longer in the table would still be served: remove them.
for existing in "$out"/*.mp3; do
  [ -e "$existing" ] || continue
  name="$(basename "$existing")"
  cut -f1 "$tmp/texts.tsv" | grep -qxF "$name" || rm -f "$existing"
done

if command -v zip >/dev/null; then
  rm -f "$out/hajiumrahnewsound.zip"
  # -X drops extra file attributes; -j stores the MP3s at the archive's root, as the app unpacks them.
  (cd "$out" && cut -f1 "$tmp/texts.tsv" | zip -q -X -j hajiumrahnewsound.zip -@)
else
  echo "zip not found: hajiumrahnewsound.zip was not made (apt-get install -y zip)" >&2
fi
echo "made $count recordings in ${out#"$root/"} ($(du -sh "$out" | cut -f1))"
