# Draws the shop kit's bitmap and animated pictures (simple shapes of our own) into the shop's assets.
# Run: python3 scripts/drawShopPictures.py (needs numpy).
import numpy as np, zlib, struct, os
OUT=os.path.join(os.path.dirname(os.path.abspath(__file__)),'..','src','@module','marketplace','src','assets')
N=96; S=4; W=N*S
yy,xx=np.mgrid[0:W,0:W]; xx=(xx+0.5)/S; yy=(yy+0.5)/S   # coordinates in the 96 grid
def hexc(h): h=h.lstrip('#'); return np.array([int(h[i:i+2],16) for i in (0,2,4)]+[255],dtype=float)
class C:
    def __init__(s): s.a=np.zeros((W,W,4))
    def paint(s,mask,col):
        c=hexc(col); s.a[mask]=c
    def rect(s,x0,y0,x1,y1,col,r=0):
        m=(xx>=x0)&(xx<=x1)&(yy>=y0)&(yy<=y1)
        if r:
            for cx,cy in ((x0+r,y0+r),(x1-r,y0+r),(x0+r,y1-r),(x1-r,y1-r)):
                corner=((xx<x0+r)|(xx>x1-r))&((yy<y0+r)|(yy>y1-r))&(abs(xx-cx)<=r)&(abs(yy-cy)<=r)
                m&=~(corner&((xx-cx)**2+(yy-cy)**2>r*r))
        s.paint(m,col)
    def circle(s,cx,cy,r,col,inner=0):
        d=(xx-cx)**2+(yy-cy)**2; s.paint((d<=r*r)&(d>=inner*inner),col)
    def poly(s,pts,col):
        inside=np.zeros((W,W),bool); n=len(pts)
        for i in range(n):
            x1,y1=pts[i]; x2,y2=pts[(i+1)%n]
            cond=((y1>yy)!=(y2>yy))
            with np.errstate(divide='ignore',invalid='ignore'):
                xint=(x2-x1)*(yy-y1)/(y2-y1+1e-12)+x1
            inside^=cond&(xx<xint)
        s.paint(inside,col)
    def line(s,x1,y1,x2,y2,col,w):
        dx,dy=x2-x1,y2-y1; L=dx*dx+dy*dy
        t=np.clip(((xx-x1)*dx+(yy-y1)*dy)/L,0,1)
        d=(xx-(x1+t*dx))**2+(yy-(y1+t*dy))**2; s.paint(d<=(w/2)**2,col)
    def data(s):
        a=s.a.reshape(N,S,N,S,4)
        alpha=a[...,3:4]
        premul=(a[...,:3]*alpha/255).mean(axis=(1,3)); al=alpha.mean(axis=(1,3))
        rgb=np.where(al>0,premul*255/np.maximum(al,1e-9),0)
        return np.concatenate([rgb,al],axis=2).clip(0,255).astype(np.uint8)
def png(path,img):
    h,w,_=img.shape
    raw=b''.join(b'\x00'+img[y].tobytes() for y in range(h))
    def ch(t,d): return struct.pack('>I',len(d))+t+d+struct.pack('>I',zlib.crc32(t+d)&0xffffffff)
    open(path,'wb').write(b'\x89PNG\r\n\x1a\n'+ch(b'IHDR',struct.pack('>IIBBBBB',w,h,8,6,0,0,0))+ch(b'IDAT',zlib.compress(raw,9))+ch(b'IEND',b''))
BR='#412624';RED='#FF432C';Y='#FFC024';PK='#FF95AF';CR='#FFF3DD';G='#C1C5D2';WH='#FFFFFF';GR='#3FB37F'
def star(c,cx,cy,r,col):
    import math
    pts=[]
    for i in range(10):
        a=-math.pi/2+i*math.pi/5; rr=r if i%2==0 else r*0.45
        pts.append((cx+rr*math.cos(a),cy+rr*math.sin(a)))
    c.poly(pts,col)
icons={}
def grid(c):
    for x in (14,52):
        for y in (14,52): c.rect(x,y,x+30,y+30,BR,r=6)
icons['icon-grid.png']=grid
def mooncake(c):
    c.circle(48,50,38,'#E2A04F'); c.circle(48,50,28,'#F2C078'); 
    for i in range(8):
        import math; a=i*math.pi/4; c.circle(48+32*math.cos(a),50+32*math.sin(a),7,'#E2A04F')
    c.circle(48,50,28,'#F2C078'); c.circle(48,50,12,'#D98A34')
icons['icon-mooncake.png']=mooncake
def giftbox(c):
    c.rect(16,40,80,84,RED,r=4); c.rect(10,28,86,44,'#E5301C',r=4); c.rect(42,28,54,84,Y)
    c.circle(38,22,9,Y,inner=4); c.circle(58,22,9,Y,inner=4)
icons['icon-cny-giftbox.png']=giftbox
def cashv(c):
    c.rect(8,24,88,72,GR,r=8); c.rect(14,30,82,66,'#7FD3A8',r=5); c.circle(48,48,12,GR); c.rect(45,38,51,58,'#7FD3A8')
icons['icon-cash-voucher.png']=cashv
def dumpling(c):
    c.poly([(48,10),(86,80),(10,80)],'#5B8C3A'); c.poly([(48,24),(74,72),(22,72)],'#8DBF5A'); c.line(20,60,76,60,'#F2E3B3',6)
icons['icon-rice-dumpling.png']=dumpling
def deal(c):
    c.circle(48,50,36,RED); c.circle(48,50,28,WH); c.line(48,50,48,30,BR,6); c.line(48,50,62,58,BR,6); c.rect(40,8,56,16,RED,r=3)
icons['icon-limited-time-deal.png']=deal
def bulk(c):
    c.rect(10,50,46,86,'#D98A34',r=3); c.rect(50,50,86,86,'#D98A34',r=3); c.rect(30,12,66,48,'#E2A04F',r=3)
    for x in (28,68): c.line(x,50,x,86,CR,4)
    c.line(48,12,48,48,CR,4)
icons['icon-bulk-purchase.png']=bulk
def payment(c):
    c.rect(8,22,80,78,BR,r=10); c.rect(56,40,90,60,'#6B4A46',r=6); c.circle(66,50,5,Y)
icons['icon-payment.png']=payment
def card(c):
    c.rect(6,20,90,76,'#3D5A98',r=8); c.rect(6,32,90,42,BR); c.rect(14,56,40,64,Y,r=2)
icons['icon-credit-card.png']=card
def cardstar(c):
    c.rect(6,14,90,82,Y,r=12); star(c,48,48,26,WH)
icons['image-card-yellow-star.png']=cardstar
def binpng(c):
    c.rect(22,30,74,88,'#9398AA',r=6); c.rect(14,20,82,30,'#6E7385',r=3); c.rect(38,10,58,20,'#6E7385',r=3)
    for x in (36,48,60): c.line(x,40,x,78,WH,5)
icons['bin.png']=binpng
def cartpng(c):
    c.poly([(10,18),(24,18),(34,62),(80,62),(88,30),(28,30),(26,22)],RED); c.rect(32,36,80,56,'#FF7A66',r=2)
    c.circle(38,76,8,BR); c.circle(74,76,8,BR)
icons['cart.png']=cartpng
def ticket(c,col,inner):
    c.rect(6,22,90,74,col,r=8); c.circle(6,48,10,'#00000000' if False else col)
    c.rect(14,30,82,66,inner,r=5)
def cancel_transfer(c):
    c.rect(6,22,90,74,PK,r=8); c.rect(14,30,82,66,'#FFE3EA',r=5); c.line(36,36,60,60,RED,7); c.line(60,36,36,60,RED,7)
icons['icon-cancel-voucher-transfer.png']=cancel_transfer
def ticket_empty(c):
    c.rect(6,22,90,74,G,r=8); c.rect(12,28,84,68,'#EEF0F5',r=5); c.line(62,30,62,66,G,3)
icons['icon-ticket-empty.png']=ticket_empty
for name,f in icons.items():
    c=C(); f(c); png(os.path.join(OUT,'icons',name),c.data())
# Animated spinner: three dots, the bright one moving along.
def lzw(indices,minsize=2):
    clear=1<<minsize; eoi=clear+1; out=[]; bits=0; nbits=0; size=minsize+1
    def emit(code):
        nonlocal bits,nbits
        bits|=code<<nbits; nbits+=size
        while nbits>=8: out.append(bits&255); bits>>=8; nbits-=8
    table={bytes([i]):i for i in range(clear)}; nxt=eoi+1; emit(clear); w=b''
    for k in indices:
        wk=w+bytes([k])
        if wk in table: w=wk; continue
        emit(table[w])
        if nxt<4096:
            table[wk]=nxt; nxt+=1
            if nxt>(1<<size) and size<12: size+=1
        else:
            emit(clear); table={bytes([i]):i for i in range(clear)}; nxt=eoi+1; size=minsize+1
        w=bytes([k])
    if w: emit(table[w])
    emit(eoi)
    if nbits: out.append(bits&255)
    return bytes(out)
G_N=64
pal=[(255,255,255),(0xFF,0x43,0x2C),(0xFF,0xC0,0x24),(0xFF,0xD9,0xD3)]
frames=[]
for f in range(3):
    px=np.zeros((G_N,G_N),np.uint8)
    y,x=np.mgrid[0:G_N,0:G_N]
    for i,cx in enumerate((14,32,50)):
        r=8 if i==f else 6
        col=1 if i==f else 3
        px[((x-cx)**2+(y-32)**2)<=r*r]=col
    frames.append(px)
gif=b'GIF89a'+struct.pack('<HHBBB',G_N,G_N,0xF1,0,0)+b''.join(bytes(c) for c in pal)
gif+=b'\x21\xFF\x0BNETSCAPE2.0\x03\x01\x00\x00\x00'
for px in frames:
    gif+=b'\x21\xF9\x04\x09'+struct.pack('<H',20)+b'\x00\x00'   # 200 ms a frame, colour 0 transparent
    gif+=b'\x2C'+struct.pack('<HHHHB',0,0,G_N,G_N,0)
    data=lzw(px.flatten().tolist(),2)
    gif+=b'\x02'+b''.join(bytes([len(data[i:i+255])])+data[i:i+255] for i in range(0,len(data),255))+b'\x00'
gif+=b'\x3B'
open(os.path.join(OUT,'gif','icon-spinner-dot.gif'),'wb').write(gif)
print('ok')
