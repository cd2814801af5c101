# Draws the store page's and the scanner's small pictures (simple shapes of our own) into js/assets/images.
# Run: python3 scripts/drawStorePictures.py (needs numpy). Shares the drawing helpers of drawDiningPictures.py.
import math, os
import numpy as np

# The helpers only: the part of the dining script before its first picture.
_source = open(os.path.join(os.path.dirname(os.path.abspath(__file__)), 'drawDiningPictures.py')).read()
helpers = {'__file__': os.path.join(os.path.dirname(os.path.abspath(__file__)), 'drawDiningPictures.py')}
exec(_source[: _source.index('ORANGE =')], helpers)
canvas, line, circle, poly, save, hexc = (helpers[name] for name in ('canvas', 'line', 'circle', 'poly', 'save', 'hexc'))

ORANGE = '#FB5E4B'
PINK = '#7D7272'
GREY = '#B1A7A0'
BLUE = '#2F80ED'


def ring(a, xx, yy, cx, cy, r, w, col):
    d = np.sqrt((xx - cx) ** 2 + (yy - cy) ** 2)
    a[(d <= r + w / 2) & (d >= r - w / 2)] = hexc(col)


# The diner on the map: a dot in a white ring, and the cone of the way it faces (up = north).
a, xx, yy = canvas(80)
poly(a, xx, yy, [(40, 4), (56, 30), (24, 30)], '#9CC2F7')
circle(a, xx, yy, 40, 40, 15, '#FFFFFF')
circle(a, xx, yy, 40, 40, 11, BLUE)
save('map_user_direction.png', a, 80)

# The location button: a white disc with a crosshair, in the accent while following, grey otherwise.
for name, col in {'current-location-on.png': ORANGE, 'current-location-dim.png': GREY}.items():
    a, xx, yy = canvas(100)
    circle(a, xx, yy, 50, 50, 48, '#FFFFFF')
    ring(a, xx, yy, 50, 50, 20, 5, col)
    circle(a, xx, yy, 50, 50, 8, col)
    for x1, y1, x2, y2 in ((50, 18, 50, 28), (50, 72, 50, 82), (18, 50, 28, 50), (72, 50, 82, 50)):
        line(a, xx, yy, x1, y1, x2, y2, col, 5)
    save(name, a, 100)

# A telephone handset.
a, xx, yy = canvas(48)
t = np.linspace(math.radians(200), math.radians(340), 40)
for i in range(len(t) - 1):
    line(a, xx, yy, 24 + 15 * math.cos(t[i]), 30 + 15 * math.sin(t[i]), 24 + 15 * math.cos(t[i + 1]), 30 + 15 * math.sin(t[i + 1]), PINK, 5)
poly(a, xx, yy, [(6, 22), (14, 20), (16, 28), (8, 30)], PINK)
poly(a, xx, yy, [(42, 22), (34, 20), (32, 28), (40, 30)], PINK)
poly(a, xx, yy, [(14, 34), (34, 34), (38, 42), (10, 42)], PINK)
save('icon-tel.png', a, 48)

# A clock.
a, xx, yy = canvas(48)
ring(a, xx, yy, 24, 24, 17, 3.5, PINK)
line(a, xx, yy, 24, 24, 24, 13, PINK, 3.5)
line(a, xx, yy, 24, 24, 32, 28, PINK, 3.5)
save('icon-clock.png', a, 48)

# A note with lines.
a, xx, yy = canvas(48)
for x1, y1, x2, y2 in ((11, 8, 37, 8), (37, 8, 37, 40), (37, 40, 11, 40), (11, 40, 11, 8)):
    line(a, xx, yy, x1, y1, x2, y2, PINK, 3.5)
for y in (17, 24, 31):
    line(a, xx, yy, 17, y, 31, y, PINK, 3)
save('icon-remark.png', a, 48)

# The scan icon of the takeaway list: four corners and the scan line.
a, xx, yy = canvas(84)
for cx, cy, dx, dy in ((12, 12, 1, 1), (72, 12, -1, 1), (12, 72, 1, -1), (72, 72, -1, -1)):
    line(a, xx, yy, cx, cy, cx + 16 * dx, cy, PINK, 5)
    line(a, xx, yy, cx, cy, cx, cy + 16 * dy, PINK, 5)
line(a, xx, yy, 22, 42, 62, 42, PINK, 5)
save('Scan_new.png', a, 84)
