import { hideMainNavigation, mainNavigationHiddenByScreen, subscribeMainNavigationHidden } from './mainNavigationHidden';

// The counter lives for the process, so every test gives back what it took.
describe('hide requests', () => {
  it('need one release each before the bar may return', () => {
    const releaseExam = hideMainNavigation();
    const releasePractice = hideMainNavigation();
    releaseExam();
    expect(mainNavigationHiddenByScreen()).toBe(true);
    releasePractice();
    expect(mainNavigationHiddenByScreen()).toBe(false);
  });

  it('count a second release of the same request as nothing', () => {
    const first = hideMainNavigation();
    const second = hideMainNavigation();
    first();
    first();
    expect(mainNavigationHiddenByScreen()).toBe(true);
    second();
    expect(mainNavigationHiddenByScreen()).toBe(false);
    second();
    const third = hideMainNavigation();
    expect(mainNavigationHiddenByScreen()).toBe(true);
    third();
  });

  it('tell listeners synchronously, in the order they came, once per listener', () => {
    const heard: string[] = [];
    const a = () => heard.push(`a:${mainNavigationHiddenByScreen()}`);
    const b = () => heard.push(`b:${mainNavigationHiddenByScreen()}`);
    const offA = subscribeMainNavigationHidden(a);
    const offB = subscribeMainNavigationHidden(b);
    const offAgain = subscribeMainNavigationHidden(a);
    const release = hideMainNavigation();
    expect(heard).toEqual(['a:true', 'b:true']);
    release();
    release();
    expect(heard).toEqual(['a:true', 'b:true', 'a:false', 'b:false']);
    offA();
    offAgain();
    offB();
    hideMainNavigation()();
    expect(heard).toHaveLength(4);
  });

  it('still reach every listener when one of them throws', () => {
    const heard: boolean[] = [];
    const offBroken = subscribeMainNavigationHidden(() => {
      throw new Error('broken screen');
    });
    const offShell = subscribeMainNavigationHidden(() => heard.push(mainNavigationHiddenByScreen()));
    let release: () => void = () => {};
    expect(() => {
      release = hideMainNavigation();
    }).not.toThrow();
    expect(() => release()).not.toThrow();
    expect(heard).toEqual([true, false]);
    offBroken();
    offShell();
  });

  it('let a listener leave while being told', () => {
    const heard: string[] = [];
    const offFirst = subscribeMainNavigationHidden(() => {
      heard.push('first');
      offFirst();
    });
    const offSecond = subscribeMainNavigationHidden(() => heard.push('second'));
    hideMainNavigation()();
    expect(heard).toEqual(['first', 'second', 'second']);
    offSecond();
  });
});
