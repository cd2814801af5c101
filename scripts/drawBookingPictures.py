# Draws the table booking screen's small icons (simple shapes of our own) into js/assets/images.
# Run: python3 scripts/drawBookingPictures.py (needs numpy).
import numpy as np, zlib, struct, os
OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'js', 'assets', 'images')
S = 4  # supersampling


def hexc(h):
    h = h.lstrip('#')
    return np.array([int(h[i:i + 2], 16) for i in (0, 2, 4)] + [255], dtype=float)


class Canvas:
    def __init__(self, w, h):
        self.w, self.h = w, h
        yy, xx = np.mgrid[0:h * S, 0:w * S]
        self.xx = (xx + 0.5) / S
        self.yy = (yy + 0.5) / S
        self.a = np.zeros((h * S, w * S, 4))

    def paint(self, mask, col):
        self.a[mask] = hexc(col)

    def ring(self, cx, cy, r, width, col):
        d = np.sqrt((self.xx - cx) ** 2 + (self.yy - cy) ** 2)
        self.paint((d <= r) & (d >= r - width), col)

    def disc(self, cx, cy, r, col):
        self.paint((self.xx - cx) ** 2 + (self.yy - cy) ** 2 <= r * r, col)

    def line(self, x1, y1, x2, y2, col, w):
        dx, dy = x2 - x1, y2 - y1
        L = dx * dx + dy * dy
        t = np.clip(((self.xx - x1) * dx + (self.yy - y1) * dy) / L, 0, 1)
        d = (self.xx - (x1 + t * dx)) ** 2 + (self.yy - (y1 + t * dy)) ** 2
        self.paint(d <= (w / 2) ** 2, col)

    def poly(self, pts, col):
        inside = np.zeros(self.xx.shape, bool)
        n = len(pts)
        for i in range(n):
            x1, y1 = pts[i]
            x2, y2 = pts[(i + 1) % n]
            cond = (y1 > self.yy) != (y2 > self.yy)
            with np.errstate(divide='ignore', invalid='ignore'):
                xint = (x2 - x1) * (self.yy - y1) / (y2 - y1 + 1e-12) + x1
            inside ^= cond & (self.xx < xint)
        self.paint(inside, col)

    def save(self, name):
        a = self.a.reshape(self.h, S, self.w, S, 4)
        alpha = a[..., 3:4]
        premul = (a[..., :3] * alpha / 255).mean(axis=(1, 3))
        al = alpha.mean(axis=(1, 3))
        rgb = np.where(al > 0, premul * 255 / np.maximum(al, 1e-9), 0)
        img = np.concatenate([rgb, al], axis=2).clip(0, 255).astype(np.uint8)
        raw = b''.join(b'\x00' + img[y].tobytes() for y in range(self.h))

        def ch(t, d):
            return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)

        with open(os.path.join(OUT, name), 'wb') as f:
            f.write(b'\x89PNG\r\n\x1a\n' + ch(b'IHDR', struct.pack('>IIBBBBB', self.w, self.h, 8, 6, 0, 0, 0))
                    + ch(b'IDAT', zlib.compress(raw, 9)) + ch(b'IEND', b''))


PERSIMMON = '#FB5E4B'
MARTINI = '#B9A8A8'
TUNDORA = '#4E4646'
SPICY = '#7D7272'

# Plus and minus: a ring with the sign, 90 x 90 (drawn at 30 points).
for name, col, plus in (('Minus_On.png', PERSIMMON, False), ('Minus_Dim.png', MARTINI, False),
                        ('Plus_On.png', PERSIMMON, True), ('Plus_Dim.png', MARTINI, True)):
    c = Canvas(90, 90)
    c.ring(45, 45, 42, 5, col)
    c.line(27, 45, 63, 45, col, 6)
    if plus:
        c.line(45, 27, 45, 63, col, 6)
    c.save(name)

# The edit pencil, 90 x 90.
c = Canvas(90, 90)
c.poly([(22, 60), (56, 26), (66, 36), (32, 70)], PERSIMMON)
c.poly([(22, 60), (32, 70), (18, 74)], PERSIMMON)
c.poly([(59, 23), (64, 18), (74, 28), (69, 33)], PERSIMMON)
c.line(18, 78, 72, 78, PERSIMMON, 4)
c.save('Edite_On.png')

# The warning beside a full day: a triangle with an exclamation mark, 66 x 66.
c = Canvas(66, 66)
c.poly([(33, 6), (62, 58), (4, 58)], SPICY)
c.line(33, 24, 33, 40, '#FFFFFF', 6)
c.disc(33, 49, 3.5, '#FFFFFF')
c.save('booking_warning.png')

# The month arrows, 18 x 33 (drawn at 6 by 11 points).
for name, col, left in (('icon-arrow-left.png', TUNDORA, True), ('icon-arrow-left-disable.png', MARTINI, True),
                        ('icon-arrow-right.png', TUNDORA, False), ('icon-arrow-right-disable.png', MARTINI, False)):
    c = Canvas(18, 33)
    tip, back = (3, 15) if left else (15, 3)
    c.line(back, 3, tip, 16.5, col, 3.5)
    c.line(tip, 16.5, back, 30, col, 3.5)
    c.save(name)
