import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { usePinnedClock } from '../../testing/pinned-clock';
import { RefreshLineComponent } from './refresh-line.component';

describe('RefreshLineComponent', () => {
  usePinnedClock('Africa/Cairo', '2026-12-28T10:05:00Z');

  function render(updated: Date | undefined) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(RefreshLineComponent);
    fixture.componentRef.setInput('updated', updated);
    fixture.detectChanges();
    return fixture;
  }

  it('shows the last answer as the local clock time', () => {
    const text = render(new Date('2026-12-28T10:05:00Z')).nativeElement.textContent;
    expect(text.replace(/\s+/g, ' ').trim()).toBe('Updated: 12:05');
  });

  it('shows no time before a good answer, and asks again on a tap', () => {
    const fixture = render(undefined);
    const asked = vi.fn();
    fixture.componentInstance.refresh.subscribe(asked);
    expect(fixture.nativeElement.textContent.replace(/\s+/g, ' ').trim()).toBe('Updated:');
    fixture.nativeElement.querySelector('button').click();
    expect(asked).toHaveBeenCalledOnce();
  });
});
