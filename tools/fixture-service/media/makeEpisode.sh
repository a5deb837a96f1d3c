#!/bin/sh
# Regenerates episode.mp4: four seconds of ffmpeg's own test pattern, portrait like
# the platform's motion comics, H.264 baseline so every Android player and Chromium play it.
set -e
cd "$(dirname "$0")"
ffmpeg -hide_banner -loglevel error -f lavfi -i "testsrc2=size=180x320:rate=15:duration=4" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 36 -movflags +faststart -an -map_metadata -1 -y episode.mp4
