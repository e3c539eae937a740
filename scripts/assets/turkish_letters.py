#!/usr/bin/python3
"""Adds the Turkish letters ç Ç ğ Ğ ı İ ö Ö ş Ş ü Ü to Shizuru, drawn from the font's own parts.

    /usr/bin/python3 turkish_letters.py IN.ttf OUT.ttf

Shizuru draws every stroke as a hollow outline: an outer contour and an inner one a thin line
inside it. The new letters follow suit:

- ı is i without its dot; İ, ö, Ö, ü, Ü take copies of i's own dot (a small ring);
- the breve of ğ/Ğ and the cedilla of ş/Ş/ç/Ç are strokes of the width of i's dot, outlined with
  the line of that dot, so they read as parts of the same hand;
- marks never touch their letter (touching hollow outlines would show as crossing lines) and stay
  within the letter's own width and the font's line metrics, so nothing collides with a neighbour
  or is cut off. The font has no kerning, and the new letters keep their base letters' advances.

Everything is computed from the input font, so the same input gives the same bytes.
"""
import math
import sys

from fontTools.ttLib import TTFont
from fontTools.ttLib.tables import ttProgram
from fontTools.ttLib.tables._g_l_y_f import Glyph, GlyphCoordinates

LETTERS = {
    # name: (code point, base glyph, mark)
    'dotlessi': (0x0131, 'i', None),
    'Idotaccent': (0x0130, 'I', 'dot'),
    'odieresis': (0x00F6, 'o', 'dieresis'),
    'Odieresis': (0x00D6, 'O', 'dieresis'),
    'udieresis': (0x00FC, 'u', 'dieresis'),
    'Udieresis': (0x00DC, 'U', 'dieresis'),
    'gbreve': (0x011F, 'g', 'breve'),
    'Gbreve': (0x011E, 'G', 'breve'),
    'scedilla': (0x015F, 's', 'cedilla'),
    'Scedilla': (0x015E, 'S', 'cedilla'),
    'ccedilla': (0x00E7, 'c', 'cedilla'),
    'Ccedilla': (0x00C7, 'C', 'cedilla'),
}

# Gap between a capital and its mark, in font units (lower-case letters use the gap of i's dot,
# which is far larger than a capital leaves room for).
CAPITAL_GAP = 50
CEDILLA_GAP = 18


def contours_of(glyf, name):
    """The glyph's contours as lists of (x, y, on-curve)."""
    coords, ends, flags = glyf[name].getCoordinates(glyf)
    out, start = [], 0
    for end in ends:
        out.append([(coords[i][0], coords[i][1], bool(flags[i] & 1)) for i in range(start, end + 1)])
        start = end + 1
    return out


def bbox(contours):
    xs = [p[0] for c in contours for p in c]
    ys = [p[1] for c in contours for p in c]
    return min(xs), min(ys), max(xs), max(ys)


def signed_area(points):
    n = len(points)
    return sum(points[i][0] * points[(i + 1) % n][1] - points[(i + 1) % n][0] * points[i][1] for i in range(n)) / 2


def split_i(glyf):
    """i's stem contours and its dot contours (those wholly above the stem)."""
    contours = contours_of(glyf, 'i')
    stem_top = min(bbox([c])[3] for c in contours)
    dot = [c for c in contours if bbox([c])[1] > stem_top]
    stem = [c for c in contours if bbox([c])[1] <= stem_top]
    if len(dot) != 2 or len(stem) != 2:
        raise SystemExit(f'i has an unexpected shape: {len(stem)} stem and {len(dot)} dot contours')
    return stem, dot


def moved(contours, dx, dy):
    return [[(x + dx, y + dy, on) for x, y, on in c] for c in contours]


def bottom_centre(contours):
    """x where the outer outline reaches its lowest point: where a cedilla hangs."""
    outer = max(contours, key=lambda c: abs(signed_area(c)))
    low = min(p[1] for p in outer)
    xs = [p[0] for p in outer if p[1] <= low + 12]
    return sum(xs) / len(xs), low


def offset_outline(centre, radius):
    """Closed outline at `radius` around an open centreline, with round ends (a sampled polygon)."""
    n = len(centre)
    normals = []
    for i in range(n):
        a, b = centre[max(i - 1, 0)], centre[min(i + 1, n - 1)]
        dx, dy = b[0] - a[0], b[1] - a[1]
        length = math.hypot(dx, dy)
        normals.append((-dy / length, dx / length))
    left = [(x + nx * radius, y + ny * radius) for (x, y), (nx, ny) in zip(centre, normals)]
    right = [(x - nx * radius, y - ny * radius) for (x, y), (nx, ny) in zip(centre, normals)]

    def cap(point, normal, steps=6):
        # Half circle from the left side round to the right side, bulging forwards.
        base = math.atan2(normal[1], normal[0])
        return [
            (point[0] + radius * math.cos(base - math.pi * k / steps), point[1] + radius * math.sin(base - math.pi * k / steps))
            for k in range(1, steps)
        ]

    end_cap = cap(centre[-1], normals[-1])
    start_cap = cap(centre[0], (-normals[0][0], -normals[0][1]))
    return left + end_cap + right[::-1] + start_cap


def hollow_stroke(centre, width, line):
    """A stroke in Shizuru's manner: its outline, and a second outline a line's width inside."""
    outer = offset_outline(centre, width / 2)
    inner = offset_outline(centre, width / 2 - line)
    if signed_area(outer) > 0:
        outer = outer[::-1]  # filled contours run clockwise
    if signed_area(inner) < 0:
        inner = inner[::-1]
    # Each sample an off-curve point with an on-curve point halfway to the next: a smooth
    # quadratic spline all round.
    out = []
    for c in (outer, inner):
        pts = []
        for i, (x, y) in enumerate(c):
            nx, ny = c[(i + 1) % len(c)]
            pts += [(round(x), round(y), False), (round((x + nx) / 2), round((y + ny) / 2), True)]
        out.append(pts)
    return out


def arc(cx, cy, rx, ry, start, end, steps):
    return [
        (cx + rx * math.cos(start + (end - start) * k / steps), cy + ry * math.sin(start + (end - start) * k / steps))
        for k in range(steps + 1)
    ]


def breve(cx, bottom, width, line, span):
    """A shallow cup, the ink's lowest point at `bottom`."""
    rx, ry = span / 2, span * 0.32
    centre = arc(0, 0, rx, ry, math.radians(200), math.radians(340), 12)
    low = min(y for _, y in centre) - width / 2
    return moved(hollow_stroke(centre, width, line), cx, bottom - low)


def cedilla(cx, top, bottom, width, line):
    """A hook hung between `top` and `bottom`: a short stroke down to the right that runs into a
    bowl round to the right, curling back to the left."""
    entry = math.radians(60)
    # Centreline height: the stub's rise (0.5 r) above the entry point (0.87 r above the centre),
    # and the bowl's radius below the centre.
    r = (top - bottom - width) / (0.5 + 0.87 + 1)
    bowl = arc(0, 0, r, r, entry, math.radians(-165), 14)
    ex, ey = bowl[0]
    stub = [(ex - r * 0.87 * (1 - k / 3), ey + r * 0.5 * (1 - k / 3)) for k in range(3)]
    centre = stub + bowl
    high = max(y for _, y in centre) + width / 2
    left = min(x for x, _ in centre)
    right = max(x for x, _ in centre)
    return moved(hollow_stroke(centre, width, line), cx - (left + right) / 2, top - high)


def make_glyph(contours):
    glyph = Glyph()
    glyph.numberOfContours = len(contours)
    glyph.coordinates = GlyphCoordinates([(x, y) for c in contours for x, y, _ in c])
    glyph.flags = bytearray(1 if on else 0 for c in contours for _, _, on in c)
    ends, total = [], 0
    for c in contours:
        total += len(c)
        ends.append(total - 1)
    glyph.endPtsOfContours = ends
    glyph.program = ttProgram.Program()
    glyph.program.fromBytecode(b'')
    return glyph


def main(src, dst):
    font = TTFont(src)
    glyf, hmtx, vmtx = font['glyf'], font['hmtx'], font['vmtx']
    descent = font['hhea'].descent

    stem, dot = split_i(glyf)
    dot_x0, dot_y0, dot_x1, _ = bbox(dot)
    dot_w = dot_x1 - dot_x0
    inner_dot = min(dot, key=lambda c: abs(signed_area(c)))
    # The thickness of Shizuru's line: how far the dot's inner outline lies inside its outer one.
    line = round((dot_w - (bbox([inner_dot])[2] - bbox([inner_dot])[0])) / 2)
    # The gap between i's stem and its dot sets where every lower-case mark sits.
    lower_gap = dot_y0 - bbox(stem)[3]
    mark_width = round(dot_w * 0.62)

    def ring(cx, bottom):
        return moved(dot, cx - (dot_x0 + dot_x1) / 2, bottom - dot_y0)

    for name, (code, base, mark) in LETTERS.items():
        contours = stem if name == 'dotlessi' else contours_of(glyf, base)
        x0, y0, x1, y1 = bbox(contours)
        capital = base.isupper()
        above = y1 + (CAPITAL_GAP if capital else lower_gap)
        if base == 'g':
            # The ear of g rises on the right; the breve sits over the bowl beside it.
            bowl = max((c for c in contours_of(glyf, 'g') if bbox([c])[1] > 100), key=lambda c: abs(signed_area(c)))
            bx0, _, bx1, by1 = bbox([bowl])
            cx, above = (bx0 + bx1) / 2, by1 + lower_gap
        else:
            cx = (x0 + x1) / 2
        if mark == 'dot':
            contours = contours + ring(cx, above)
        elif mark == 'dieresis':
            spread = dot_w * 0.7
            contours = contours + ring(cx - spread, above) + ring(cx + spread, above)
        elif mark == 'breve':
            span = dot_w * (1.9 if capital else 1.75)
            contours = contours + breve(cx, above, mark_width, line, span)
        elif mark == 'cedilla':
            hx, low = bottom_centre(contours)
            top = low - CEDILLA_GAP
            contours = contours + cedilla(hx, top, descent + 6, round(dot_w * 0.38), line * 0.68)

        glyph = make_glyph(contours)
        glyph.recalcBounds(glyf)
        font.getGlyphOrder().append(name)
        glyf[name] = glyph
        hmtx[name] = (hmtx[base][0], glyph.xMin)
        vmtx[name] = (vmtx[base][0], font['OS/2'].sTypoAscender - glyph.yMax)
        for table in font['cmap'].tables:
            if table.isUnicode():
                table.cmap[code] = name

    font.setGlyphOrder(font.getGlyphOrder())
    os2 = font['OS/2']
    os2.ulUnicodeRange1 |= (1 << 1) | (1 << 2)  # Latin-1 Supplement, Latin Extended-A
    os2.ulCodePageRange1 |= (1 << 0) | (1 << 4)  # Latin 1, Turkish
    os2.updateFirstAndLastCharIndex(font)
    names = font['name']
    for rec in list(names.names):
        if rec.nameID == 5:
            names.setName(rec.toUnicode() + '; Turkish letters added', 5, rec.platformID, rec.platEncID, rec.langID)
    names.setName(
        'Shizuru with the Turkish letters ç ğ ı İ ö ş ü and their capitals, composed from its own glyphs.',
        10, 3, 1, 0x409,
    )

    # Keep the input's time stamp, so a rerun writes the same bytes.
    font.recalcTimestamp = False
    font.save(dst)

    out = TTFont(dst)
    for name, (code, base, _) in LETTERS.items():
        g = out['glyf'][name]
        if g.yMax > out['hhea'].ascent or g.yMin < out['hhea'].descent:
            raise SystemExit(f'{name} leaves the line: {g.yMin}..{g.yMax}')
        # Marks within the base letter's own width: it spaces against its neighbours as before.
        b = out['glyf'][base]
        if g.xMin < b.xMin or g.xMax > b.xMax:
            raise SystemExit(f'{name} is wider than {base}: {g.xMin}..{g.xMax}')
        if out.getBestCmap().get(code) != name:
            raise SystemExit(f'U+{code:04X} is not mapped to {name}')


if __name__ == '__main__':
    main(sys.argv[1], sys.argv[2])
