"""Draws the placeholder app icon: a navy tile with an orange ball and six white dots."""
import math
import struct
import sys
import zlib

SIZE = 512


def pixel(x, y):
    cx = cy = SIZE / 2
    d = math.hypot(x - cx, y - cy)
    if d < 150:
        for i in range(6):
            a = i * math.pi / 3
            if math.hypot(x - (cx + 90 * math.cos(a)), y - (cy + 90 * math.sin(a))) < 22:
                return (255, 255, 255, 255)
        return (255, 108, 0, 255)
    return (11, 27, 77, 255)


def main(path):
    rows = []
    for y in range(SIZE):
        row = bytearray([0])
        for x in range(SIZE):
            row.extend(pixel(x, y))
        rows.append(bytes(row))
    raw = zlib.compress(b"".join(rows), 9)

    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)

    png = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", SIZE, SIZE, 8, 6, 0, 0, 0))
    png += chunk(b"IDAT", raw) + chunk(b"IEND", b"")
    with open(path, "wb") as f:
        f.write(png)


if __name__ == "__main__":
    main(sys.argv[1])
